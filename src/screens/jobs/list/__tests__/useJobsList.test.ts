import { act, renderHook } from '@testing-library/react-native';

import { useJobsList } from '../useJobsList';

const CENTRE = { latitude: 40.75, longitude: -73.99 };
// Pairs of jobs at each distance, so ties decide half the order, and one without a position.
const ANSWER: readonly unknown[] = [
  { id: 99 },
  ...Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    latitude: CENTRE.latitude + (40 - (i >> 1)) / 100,
    longitude: CENTRE.longitude,
  })),
];
const REFINED = ANSWER.filter((_, i) => i % 3 !== 1);

test.each([
  ['the whole answer', ANSWER],
  ['what a refinement keeps of it', REFINED],
])('the first rows of %s, picked before the sort, are the sorted rows’ first', (_, shown) => {
  const view = renderHook(() => useJobsList(ANSWER, shown, CENTRE));
  act(() => view.result.current.setViewMode('list'));
  const { rows } = view.result.current;
  const first = rows.first(12);
  const all = rows.all();
  expect(all.map((row) => row.job)).toEqual(
    ANSWER.filter((job) => shown.includes(job))
      .map((job) => ({ job, at: (job as { latitude?: number }).latitude ?? Infinity }))
      .sort((a, b) => a.at - b.at)
      .map(({ job }) => job),
  );
  expect(first).toEqual(all.slice(0, 12));
  // Once sorted, the first rows are the sorted ones themselves.
  expect(rows.first(12)[0]).toBe(all[0]);
  act(() => view.result.current.setViewMode('map'));
});
