import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';

import { jobRows, type JobRow } from '../jobRows';
import { JobsList } from '../JobsList';

const CENTRE = { latitude: 40.75, longitude: -73.99 };
// More jobs than a screen holds, each a little further north than the one before.
const ROWS = jobRows(
  Array.from({ length: 60 }, (_, i) => ({
    id: i + 1,
    latitude: 40.75 + i / 100,
    longitude: -73.99,
  })),
  CENTRE,
);

const handedToList = () => screen.UNSAFE_getByType(FlashList).props.data as readonly JobRow[];

afterEach(() => jest.useRealTimers());

test('the nearest screenful is drawn first, and every row follows once the page is idle', async () => {
  jest.useFakeTimers();
  render(<JobsList rows={ROWS} onRowPress={() => undefined} bottomInset={0} />);
  const first = handedToList();
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThan(ROWS.length);
  expect(first).toEqual(ROWS.slice(0, first.length));
  expect(screen.getByTestId('jobsList.row.1')).toBeTruthy();

  await act(() => jest.runOnlyPendingTimersAsync());
  expect(handedToList()).toEqual(ROWS);
});

test('an empty answer says so, and its rows come in whole when they arrive', async () => {
  jest.useFakeTimers();
  const view = render(<JobsList rows={[]} onRowPress={() => undefined} bottomInset={0} />);
  expect(screen.getByTestId('jobsList.empty')).toBeTruthy();
  view.rerender(<JobsList rows={ROWS} onRowPress={() => undefined} bottomInset={0} />);
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(handedToList()).toEqual(ROWS);
});
