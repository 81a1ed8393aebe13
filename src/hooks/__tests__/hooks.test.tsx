/*
 * Renders small probe components to check when each hook's value changes as well as what it is.
 * The probes write what they see into variables and arrays outside themselves, so a test can
 * compare readings taken during render, in effects and after unmount. The submission tests hold
 * their work open with promises settled by hand, which lets them look at the state between start
 * and end.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';

import { useLatest, useMounted, useSubmit } from '..';

describe('useLatest', () => {
  // A child's effects run before its parent's: the ref must be current for them already.
  function Child({ read, seen }: { read: RefObject<number>; seen: number[] }) {
    // Without a dependency list the effect runs after every commit, so each render adds one
    // reading.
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
    // If the parent wrote the ref in a passive effect, the child would read before that write and
    // this would be 1, 1, 2.
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('useMounted', () => {
  it('is true from the first render and false once the component has left', () => {
    let flag: RefObject<boolean> | undefined;
    const firstRender: boolean[] = [];
    function Probe() {
      flag = useMounted();
      firstRender.push(flag.current);
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(firstRender[0]).toBe(true);
    expect(flag?.current).toBe(true);
    unmount();
    // `flag` is the ref itself, so it still shows what the hook's cleanup wrote after the
    // component has gone.
    expect(flag?.current).toBe(false);
  });
});

describe('useSubmit', () => {
  type Submit = ReturnType<typeof useSubmit>;
  let submit: Submit;
  const busyDrawn: boolean[] = [];
  function Probe() {
    submit = useSubmit();
    busyDrawn.push(submit.isBusy);
    return null;
  }
  /** A piece of work that ends when `finish` is called, failing when told to. */
  function pendingWork() {
    let finish: (fail?: boolean) => void = () => undefined;
    const work = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (fail) => (fail ? reject(new Error('work failed')) : resolve());
        }),
    );
    // `finish` is replaced only when the work starts, so the wrapper looks it up at call time;
    // handing it out directly would give callers the no-op.
    return { work, finish: (fail?: boolean) => finish(fail) };
  }

  beforeEach(() => {
    busyDrawn.length = 0;
  });

  it('runs one piece at a time: a second run while the first is under way is dropped', async () => {
    render(<Probe />);
    const first = pendingWork();
    const second = pendingWork();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = submit.run(first.work);
      // Both calls come before any new render, so `isBusy` is still false here; the second is
      // dropped because `run` sets its ref synchronously.
      void submit.run(second.work);
    });
    expect(submit.isRunning()).toBe(true);
    expect(submit.isBusy).toBe(true);
    expect(second.work).not.toHaveBeenCalled();
    await act(async () => {
      first.finish();
      await running;
    });
    expect(submit.isRunning()).toBe(false);
    expect(submit.isBusy).toBe(false);
    // One entry per render: idle, busy, idle again. The dropped run adds none.
    expect(busyDrawn).toEqual([false, true, false]);
  });

  it('is free again after a piece of work that failed', async () => {
    render(<Probe />);
    const failing = pendingWork();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = submit.run(failing.work);
    });
    await act(async () => {
      failing.finish(true);
      // `run` has no catch, so the failure reaches its caller after the busy state is cleared.
      await expect(running).rejects.toThrow('work failed');
    });
    expect(submit.isBusy).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(() => submit.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
