/*
 * Checks that the list hook alone doesn't keep an old answer reachable. The test holds the first
 * array weakly, replaces it three times, then forces collections until the WeakRef is empty or the
 * passes run out.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, renderHook } from '@testing-library/react-native';

import { useJobsList } from '../useJobsList';

// A full collection on demand, for this file only: without it nothing shows what stays reachable.
setFlagsFromString('--expose-gc');
/**
 * V8 adds `gc` only to contexts created after the flag is set, so it is fetched from a new one.
 */
const collect = runInNewContext('gc') as () => void;

const CENTRE = { latitude: 40.75, longitude: -73.99 };
const EMPTY: readonly unknown[] = [];

const answer = (tag: string) =>
  Array.from({ length: 50 }, (_, i) => ({ id: `${tag}-${i}`, latitude: 40.75, longitude: -73.99 }));

/** Lets the collector see the answer as the test's own frames no longer hold it. */
async function released(ref: WeakRef<object>) {
  for (let pass = 0; pass < 5 && ref.deref() !== undefined; pass += 1) {
    // `deref` keeps its target alive until the current job ends, so the collection has to wait for
    // a later one.
    await new Promise((done) => setTimeout(done, 0));
    collect();
  }
  return ref.deref() === undefined;
}

describe('an earlier answer is let go once newer ones are in hand', () => {
  test.each([
    ['the map throughout', [] as ('map' | 'list')[]],
    ['after the list was shown and the map chosen again', ['list', 'map'] as ('map' | 'list')[]],
  ])('%s', async (_, modes) => {
    const view = renderHook(
      (props: { jobs: readonly unknown[] }) => useJobsList(props.jobs, props.jobs, CENTRE),
      { initialProps: { jobs: EMPTY } },
    );
    let first: readonly unknown[] | undefined = answer('a');
    const ref = new WeakRef(first);
    view.rerender({ jobs: first });
    for (const mode of modes) act(() => view.result.current.setViewMode(mode));
    // This variable is the test's last strong hold on the array.
    first = undefined;
    for (const tag of ['b', 'c', 'd']) view.rerender({ jobs: answer(tag) });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await released(ref)).toBe(true);
    view.unmount();
  });
});
