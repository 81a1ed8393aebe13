/*
 * Checks the timing promises of two ref hooks with small probe components: useLatest is current
 * before any passive effect of a commit runs, and useMounted is true during the first render and
 * false after unmount.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';

import { useLatest, useMounted } from '..';

describe('useLatest', () => {
  // A child's effects run before its parent's: the ref must be current for them already.
  function Child({ read, seen }: { read: RefObject<number>; seen: number[] }) {
    // No dependency list, so it records one value per commit. Were the ref written in a passive
    // effect of the parent, the list would be 1, 1, 2.
    useEffect(() => {
      seen.push(read.current);
    });
    return null;
  }
  function Parent({ value, seen }: { value: number; seen: number[] }) {
    const latest = useLatest(value);
    return <Child read={latest} seen={seen} />;
  }

  it("holds the new value for every effect of the commit that brought it, a child's too", () => {
    const seen: number[] = [];
    const { rerender } = render(<Parent value={1} seen={seen} />);
    rerender(<Parent value={2} seen={seen} />);
    rerender(<Parent value={3} seen={seen} />);
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('useMounted', () => {
  it('is true from the first render and false once the component has left', () => {
    // Held outside the component so the ref can still be read after unmount.
    let flag: RefObject<boolean> | undefined;
    const firstRender: boolean[] = [];
    function Probe() {
      flag = useMounted();
      // Read during render, before any effect has run, so the true comes from the ref's initial
      // value.
      firstRender.push(flag.current);
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(firstRender[0]).toBe(true);
    expect(flag?.current).toBe(true);
    unmount();
    expect(flag?.current).toBe(false);
  });
});
