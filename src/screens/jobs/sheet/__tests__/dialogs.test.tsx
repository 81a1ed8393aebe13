/*
 * Checks the two dialogs opened from the job sheet, one that schedules a session and one that
 * reports a contact as unreachable. Cases open the sheet on job 17, press a button on it, type and
 * submit, then compare the POST sent with what happens to the dialog, its text and the job. The
 * answer to a mark must be set before submitting, because an unset path gets no response. The
 * number of details requests tells whether the job was loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  goneWithItsScreen,
  answer,
  backEnd,
  deferred,
  detailsLoads,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  typeInto,
} from '../__fixtures__/sheetHarness';
import { alertFake } from '@/platform/alert/fake';
import { verticalScale } from '@/ui';
import { cutTexts, setFontScale } from '@/ui/__fixtures__/fontScale';

jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  // A folded section puts nothing in the tree, so its content cannot be found by a query.
  default: ({ collapsed, children }: { collapsed: boolean; children: React.ReactNode }) =>
    collapsed ? null : children,
}));

/**
 * Has no discipline, mandate, language or street, so by default the dialogs have nothing to say
 * about the job. Cases about the header add those fields.
 */
const INTERESTED = { id: 17, is_interested: true, interested_count: 1, scheduled_count: 0 };
/**
 * Leaves out the GET requests that load the job, so only submitted marks are compared.
 */
const posts = () => sent().filter((r) => r.method === 'POST');
/**
 * Reads the value the field is given, so it shows the text held in state and throws when the
 * dialog is not open.
 */
const messageIn = (dialog: string) => screen.getByTestId(`${dialog}.message`).props.value;

// The order matters: the reset puts back the empty details answer and would wipe out a job served
// before it.
beforeEach(async () => {
  resetSheetFakes();
  serveJob(INTERESTED);
});

describe('both dialogs say which job', () => {
  const JOB = {
    ...INTERESTED,
    job_discipline: 'Speech Therapy',
    mandate: '2x30',
    language_of_service: 'Spanish',
    street_address: '5 Elm St',
  };

  test.each([
    ['scheduleDialog', 'jobSheet.schedule'],
    ['unableDialog', 'jobSheet.unableToReach'],
  ])('%s: the title line and the street at the top', async (dialog, button) => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    await press(button);
    const header = within(screen.getByTestId(`${dialog}.job`));
    // The title line as the sheet under the dialog shows it.
    expect(header.getByTestId(`${dialog}.jobTitle`)).toHaveTextContent(
      'Speech Therapy 2X30 Spanish',
    );
    expect(header.getByTestId(`${dialog}.jobStreet`)).toHaveTextContent('5 Elm St');
  });

  test('a job without those texts: no empty header', async () => {
    await openSheet({ id: 17 });
    await press('jobSheet.schedule');
    expect(screen.queryByTestId('scheduleDialog.job')).toBeNull();
  });
});

describe('Schedule Details', () => {
  async function openSchedule() {
    const sheet = await openSheet({ id: 17 });
    await press('jobSheet.schedule');
    expect(screen.getByText('Schedule Details')).toBeTruthy();
    return sheet;
  }

  test('a blank message is refused with the error line; the next character clears it', async () => {
    // Spaces alone count as blank, though the text is not empty.
    await openSchedule();
    await typeInto('scheduleDialog.message', '   ');
    await press('scheduleDialog.submit');
    expect(screen.getByTestId('scheduleDialog.error').props.children).toBe(
      'This field is required',
    );
    expect(posts()).toEqual([]);
    // One visible character is enough to clear the error, without another press on Submit.
    await typeInto('scheduleDialog.message', '   a');
    expect(screen.queryByTestId('scheduleDialog.error')).toBeNull();
  });

  test('the message goes as typed, spaces kept; accepted, the text empties, the dialog hides and the job reloads quietly', async () => {
    await openSchedule();
    backEnd.marks['/schedule'] = () => answer(200, {});
    // Set after the opening load has been answered, so only the reload stays pending.
    const reload = deferred();
    backEnd.details = () => reload.promise;
    await typeInto('scheduleDialog.message', '  Tuesday 10am  ');
    await press('scheduleDialog.submit');
    expect(posts()).toEqual([
      {
        method: 'POST',
        endpoint: 'api/v1/job_status/17/schedule',
        body: { notes: '  Tuesday 10am  ' },
      },
    ]);
    expect(screen.queryByTestId('scheduleDialog')).toBeNull();
    // One load from opening and one from the accepted mark. The second is still unanswered here,
    // so the missing spinner below shows that a reload leaves the sheet in view.
    expect(detailsLoads()).toBe(2);
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    await act(async () => reload.resolve(answer(200, { ...INTERESTED, is_scheduled: true })));
    // With the reloaded job marked as scheduled, the same button now gives an alert and opens no
    // dialog.
    await press('jobSheet.schedule');
    expect(alertFake.last()).toMatchObject({
      title: 'Session Schedule',
      message: 'Session is already scheduled.',
    });
    expect(screen.queryByTestId('scheduleDialog')).toBeNull();
  });

  test('400: the alert, and the dialog stays open with its message', async () => {
    await openSchedule();
    // The message "taken" is not what the user sees: for this status the dialog has a fixed text
    // of its own.
    backEnd.marks['/schedule'] = () => answer(400, { message: 'taken' });
    await typeInto('scheduleDialog.message', 'Monday');
    await press('scheduleDialog.submit');
    expect(alertFake.last()).toMatchObject({
      title: 'Message',
      message: 'Schedule is created by someone!',
    });
    expect(messageIn('scheduleDialog')).toBe('Monday');
    // Still only the opening load: a refused mark does not reload the job.
    expect(detailsLoads()).toBe(1);
    expect(screen.queryByTestId('scheduleDialog.submit.spinner')).toBeNull();
  });
});

describe('Unable To Reach', () => {
  test('nothing typed: notes go empty', async () => {
    await openSheet({ id: 17 });
    backEnd.marks['/unable_to_reach'] = () => answer(200, {});
    await press('jobSheet.unableToReach');
    expect(screen.getByText('Unable To Reach')).toBeTruthy();
    // Unlike the schedule dialog, this one accepts an empty message and sends it as an empty
    // string.
    await press('unableDialog.submit');
    expect(posts()).toEqual([
      { method: 'POST', endpoint: 'api/v1/job_status/17/unable_to_reach', body: { notes: '' } },
    ]);
    expect(screen.queryByTestId('unableDialog')).toBeNull();
    expect(detailsLoads()).toBe(2);
  });

  // The undefined status stands for no response at all. Whatever the failure, the typed text must
  // survive so that it can be sent again.
  test.each([{ status: 400 }, { status: 422 }, { status: undefined }])(
    'answered $status: nothing shown, the dialog stays with its message',
    async ({ status }) => {
      await openSheet({ id: 17 });
      backEnd.marks['/unable_to_reach'] = () =>
        status === undefined ? undefined : answer(status, { message: 'no' });
      await press('jobSheet.unableToReach');
      await typeInto('unableDialog.message', 'No answer twice');
      await press('unableDialog.submit');
      expect(alertFake.shown).toEqual([]);
      expect(messageIn('unableDialog')).toBe('No answer twice');
      expect(screen.queryByTestId('unableDialog.submit.spinner')).toBeNull();
    },
  );
});

describe('both dialogs', () => {
  test.each([
    ['schedule', 'scheduleDialog'],
    ['unableToReach', 'unableDialog'],
  ])(
    '%s: a message closed away is there again on reopening, until the sheet closes',
    async (button, dialog) => {
      await openSheet({ id: 17 });
      await press(`jobSheet.${button}`);
      await typeInto(`${dialog}.message`, 'draft');
      // Closing only hides the dialog: the text is kept for as long as the sheet is shown, and
      // nothing is sent.
      await press(`${dialog}.close`);
      expect(screen.queryByTestId(dialog)).toBeNull();
      await press(`jobSheet.${button}`);
      expect(messageIn(dialog)).toBe('draft');
      expect(posts()).toEqual([]);
    },
  );

  test('an accepted mark leaves the field empty for the next time', async () => {
    await openSheet({ id: 17 });
    backEnd.marks['/unable_to_reach'] = () => answer(200, {});
    await press('jobSheet.unableToReach');
    await typeInto('unableDialog.message', 'Called twice');
    await press('unableDialog.submit');
    // Opened again within the same showing of the sheet, so the empty field comes from the
    // accepted mark and not from a fresh sheet.
    await press('jobSheet.unableToReach');
    expect(messageIn('unableDialog')).toBe('');
  });

  test('the system back action closes the dialog shown, then the sheet', async () => {
    const { spy } = await openSheet({ id: 17 });
    const backAction = () =>
      act(async () => {
        // The dialogs and the sheet are all modals, so the last visible one in the tree is taken
        // as the one on top. Calling its onRequestClose is what the Android back button does.
        const modals = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
        modals[modals.length - 1].props.onRequestClose();
      });
    for (const [button, dialog] of [
      ['schedule', 'scheduleDialog'],
      ['unableToReach', 'unableDialog'],
    ]) {
      await press(`jobSheet.${button}`);
      await backAction();
      expect(screen.queryByTestId(dialog)).toBeNull();
    }
    // Both dialogs have been closed by now and the sheet has not; only the next back action
    // reaches it.
    expect(spy.closes).toBe(0);
    await backAction();
    expect(spy.closes).toBe(1);
  });

  test.each([
    ['schedule', 'scheduleDialog'],
    ['unableToReach', 'unableDialog'],
  ])('%s: Submit rises with the keyboard to 10 above it', async (button, dialog) => {
    await openSheet({ id: 17 });
    await press(`jobSheet.${button}`);
    const footer = screen.getByTestId(`${dialog}.footer`);
    expect(within(footer).getByTestId(`${dialog}.submit`)).toBeTruthy();
    // The room kept below it (no inset here, plus 15) less the gap of 10 above the keyboard.
    expect(footer.props.offset).toEqual({
      closed: 0,
      opened: verticalScale(15) - verticalScale(10),
    });
    // The typed line scrolls to 20 above Submit, however tall Submit is drawn.
    const scroll = () => screen.getByTestId(`${dialog}.scroll`);
    // Before any layout event the height of Submit counts as zero, leaving 10 plus 20.
    expect(scroll().props.bottomOffset).toBe(verticalScale(10) + verticalScale(20));
    // Reports a height of 57, which is added as measured while the two gaps are scaled: 10 + 57 +
    // 20.
    act(() => fireEvent(footer, 'layout', { nativeEvent: { layout: { height: 57, width: 390 } } }));
    expect(scroll().props.bottomOffset).toBe(verticalScale(10) + 57 + verticalScale(20));
  });

  test('a spinner takes no second press while the mark runs', async () => {
    await openSheet({ id: 17 });
    const mark = deferred();
    // Keeps the mark unanswered, so the second press falls while the first is still running.
    backEnd.marks['/unable_to_reach'] = () => mark.promise;
    await press('jobSheet.unableToReach');
    await press('unableDialog.submit');
    await press('unableDialog.submit');
    expect(screen.getByTestId('unableDialog.submit.spinner')).toBeTruthy();
    await act(async () => mark.resolve(answer(200)));
    // Counted after the answer, so a second request that was merely queued would show up too.
    expect(posts()).toHaveLength(1);
  });

  test('a new showing of the sheet starts with empty dialogs', async () => {
    const first = await openSheet({ id: 17 });
    await press('jobSheet.schedule');
    await typeInto('scheduleDialog.message', 'draft');
    // Waits out the time a modal needs to slide away after its screen has gone, since the next one
    // can show only after that.
    await goneWithItsScreen(first);
    await openSheet({ id: 17 });
    await press('jobSheet.schedule');
    expect(messageIn('scheduleDialog')).toBe('');
  });
});

describe('at the largest text size (font scale 2)', () => {
  afterEach(() => setFontScale(1));

  test("the schedule dialog's title, job and message wrap: no text is cut to a line", async () => {
    // Set before the sheet opens, so everything is drawn at this scale from the start.
    setFontScale(2);
    serveJob({
      ...INTERESTED,
      job_discipline: 'Occupational Therapy',
      mandate: 'weekly 3x60 at home and at the daycare',
      street_address: '1200 Grand Concourse, Apartment 14B, Bronx',
    });
    await openSheet({ id: 17 });
    await press('jobSheet.schedule');
    // Submitting with nothing typed brings up the error line, so that its text is part of the
    // check for cut texts as well.
    await press('scheduleDialog.submit');
    expect(screen.getByTestId('scheduleDialog.error')).toBeTruthy();
    expect(screen.getByTestId('scheduleDialog.jobStreet')).toHaveTextContent(/Apartment 14B/);
    expect(cutTexts()).toEqual([]);
  });
});
