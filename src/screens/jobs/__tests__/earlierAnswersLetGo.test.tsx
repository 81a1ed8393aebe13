import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useJobsList } from '../list/useJobsList';
import { useRefinement } from '../refine/useRefinement';
import { createAppStore } from '@/store/store';

// A full collection on demand, for this file only: without it nothing shows what stays reachable.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const CENTRE = { latitude: 40.75, longitude: -73.99 };
const EMPTY: readonly unknown[] = [];
type Mode = 'map' | 'list';

const answer = (tag: string): readonly unknown[] =>
  Array.from({ length: 50 }, (_, i) => ({ id: `${tag}-${i}`, latitude: 40.75, longitude: -73.99 }));

/** Lets the collector run once the test's own frames no longer hold the answer. */
async function released(ref: WeakRef<object>) {
  for (let pass = 0; pass < 5 && ref.deref() !== undefined; pass += 1) {
    await new Promise((done) => setTimeout(done, 0));
    collect();
  }
  return ref.deref() === undefined;
}

function useMapViewHooks({ jobs }: { jobs: readonly unknown[] }) {
  const refine = useRefinement(jobs, CENTRE);
  return useJobsList(jobs, refine.jobs, CENTRE);
}

// The first answer comes with the first render (a kept answer, the tab shown again) or later.
describe.each([
  ['in hand at the first render', true],
  ['answered after the first render', false],
])('an earlier answer %s is let go once newer ones are in hand', (_, atMount) => {
  test.each([
    ['the map throughout', [] as Mode[]],
    ['the list shown, then the map again', ['list', 'map'] as Mode[]],
  ])('%s', async (__, modes) => {
    let first: readonly unknown[] | undefined = answer('a');
    const ref = new WeakRef(first);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // renderHook holds its first props for ever: an object of the test's, emptied after use.
    const initialProps = { jobs: atMount ? first : EMPTY };
    const view = renderHook(useMapViewHooks, { initialProps, wrapper });
    view.rerender({ jobs: first });
    initialProps.jobs = EMPTY;
    for (const mode of modes) act(() => view.result.current.setViewMode(mode));
    first = undefined;
    for (const tag of ['b', 'c', 'd']) view.rerender({ jobs: answer(tag) });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await released(ref)).toBe(true);
    view.unmount();
  });
});
