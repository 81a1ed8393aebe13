/*
 * Drives the list hook without a screen and compares its rows with a full `jobRows` sort. Opening
 * the list gives a first screenful and the rest after an idle moment, whereas an answer that
 * arrives with rows already in view is shown whole.
 */
import { act, renderHook } from '@testing-library/react-native';

import { jobRows } from '../jobRows';
import { useJobsList } from '../useJobsList';

const CENTRE = { latitude: 40.75, longitude: -73.99 };
// Pairs of jobs at each distance, so ties decide half the order, and one without a position.
const ANSWER: readonly unknown[] = [
  { id: 99 },
  ...Array.from({ length: 80 }, (_, i) => ({
    id: i + 1,
    latitude: CENTRE.latitude + (80 - (i >> 1)) / 100,
    longitude: CENTRE.longitude,
  })),
];
/**
 * Drops ids 1, 4, 7 and so on, which breaks up some of the equal-distance pairs and keeps job 99,
 * the one without a position.
 */
const REFINED = ANSWER.filter((_, i) => i % 3 !== 1);

// The next frame, then the idle moment after it.
const afterFrameAndIdle = async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => jest.runOnlyPendingTimersAsync());
};

afterEach(() => jest.useRealTimers());

test.each([
  ['the whole answer', ANSWER],
  ['what a refinement keeps of it', REFINED],
])('the list of %s shows the sorted rows’ first screenful, then all of them', async (_, shown) => {
  jest.useFakeTimers();
  const sorted = jobRows(shown, CENTRE);
  const view = renderHook(() => useJobsList(ANSWER, shown, CENTRE));
  act(() => view.result.current.setViewMode('list'));
  const first = view.result.current.rows;
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThan(sorted.length);
  expect(first).toEqual(sorted.slice(0, first.length));

  await afterFrameAndIdle();
  expect(view.result.current.rows).toEqual(sorted);
  act(() => view.result.current.setViewMode('map'));
});

test('a new answer while rows are in view replaces them with all its rows at once', async () => {
  jest.useFakeTimers();
  const view = renderHook(
    ({ answer }: { answer: readonly unknown[] }) => useJobsList(answer, answer, CENTRE),
    {
      initialProps: { answer: ANSWER },
    },
  );
  act(() => view.result.current.setViewMode('list'));
  await afterFrameAndIdle();
  // Reversing swaps each tied pair: job 80 now comes before 79, so an order left over from the old
  // answer would show.
  const next = ANSWER.slice(1).reverse();
  view.rerender({ answer: next });
  // No timer runs between the rerender and this check, so the rows can't have waited for an idle
  // moment.
  expect(view.result.current.rows).toEqual(jobRows(next, CENTRE));
  act(() => view.result.current.setViewMode('map'));
});
