/*
 * Checks how the list hands its rows to FlashList: one screenful at first, the rest once the page
 * is idle, and a fitting message while there are none. Fake timers hold the idle moment back until
 * a test lets it come.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

/**
 * Reads the `data` prop rather than the rows on screen, since FlashList draws only what is in
 * view.
 */
const handedToList = () => screen.UNSAFE_getByType(FlashList).props.data as readonly JobRow[];

const noop = () => undefined;

// The next frame, then the idle moment after it.
const afterFrameAndIdle = async () => {
  // One call runs just the timers pending when it starts, so a timer set during this round waits
  // for the next.
  await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => jest.runOnlyPendingTimersAsync());
};

afterEach(() => jest.useRealTimers());

test('the nearest screenful is drawn first, and every row follows once the page is idle', async () => {
  jest.useFakeTimers();
  render(
    <JobsList rows={ROWS} onRowPress={noop} bottomInset={0} status="answered" onTryAgain={noop} />,
  );
  const first = handedToList();
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThan(ROWS.length);
  // The length of a screenful depends on the window's height, so the test takes it from the list
  // instead of naming a number.
  expect(first).toEqual(ROWS.slice(0, first.length));
  expect(screen.getByTestId('jobsList.row.1')).toBeTruthy();

  await afterFrameAndIdle();
  expect(handedToList()).toEqual(ROWS);
});

test('an empty answer says so, and its rows come in whole when they arrive', async () => {
  jest.useFakeTimers();
  const view = render(
    <JobsList rows={[]} onRowPress={noop} bottomInset={0} status="answered" onTryAgain={noop} />,
  );
  expect(screen.getByTestId('jobsList.empty')).toBeTruthy();
  view.rerender(
    <JobsList rows={ROWS} onRowPress={noop} bottomInset={0} status="answered" onTryAgain={noop} />,
  );
  // While the list was empty its effect returned early, so the wait for an idle moment starts only
  // with these rows.
  await afterFrameAndIdle();
  expect(handedToList()).toEqual(ROWS);
});

test.each([
  ['loading', 'jobsList.loading', 'No jobs to list'],
  ['failed', 'jobsList.needsConnection', 'No jobs to list'],
  ['answered', 'jobsList.empty', 'Jobs need a connection'],
] as const)('an empty list while %s shows %s only', (status, shown, notShown) => {
  const tryAgain = jest.fn();
  render(
    <JobsList rows={[]} onRowPress={noop} bottomInset={0} status={status} onTryAgain={tryAgain} />,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByText(notShown)).toBeNull();
  // Only the failed state offers a retry, and one press must reach the caller exactly once.
  if (status === 'failed') {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  }
});
