jest.unmock('@/platform/dateTimePicker');
/**
 * The mock factory runs ahead of the test's own code, so the name must start with "mock" and is
 * read only when a dialog opens.
 */
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (props: unknown) => mockOpen(props) },
}));

type Dialog = {
  mode: string;
  value: Date;
  is24Hour: boolean;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

const { DateTimePicker } = jest.requireActual<typeof import('../index')>('../index');
/**
 * Months count from zero, so this is 4 January 2027 at 9:30.
 */
const START = new Date(2027, 0, 4, 9, 30);

beforeEach(() => mockOpen.mockReset());

describe("Android: the day's dialog, then the time's", () => {
  test('both answered: the day with its time', async () => {
    mockOpen.mockImplementation((dialog: Dialog) => {
      if (dialog.mode === 'date') dialog.onValueChange({}, new Date(2027, 0, 12, 9, 30));
      else dialog.onValueChange({}, new Date(2027, 0, 12, 15, 30));
    });
    await expect(DateTimePicker.open({ value: START, is24Hour: false })).resolves.toEqual(
      new Date(2027, 0, 12, 15, 30),
    );
    const [day, time] = mockOpen.mock.calls.map(([dialog]) => dialog as Dialog);
    expect(day).toMatchObject({ mode: 'date', value: START, is24Hour: false });
    // The time's dialog starts on the day chosen.
    expect(time).toMatchObject({ mode: 'time', value: new Date(2027, 0, 12, 9, 30) });
  });

  // Dismissing the day ends the flow before a time is asked for; dismissing the time discards the
  // day already chosen.
  test.each(['date', 'time'])('the %s dialog dismissed: nothing chosen', async (dismissed) => {
    mockOpen.mockImplementation((dialog: Dialog) => {
      if (dialog.mode === dismissed) dialog.onDismiss();
      else dialog.onValueChange({}, START);
    });
    await expect(DateTimePicker.open({ value: START, is24Hour: true })).resolves.toBeUndefined();
  });
});
