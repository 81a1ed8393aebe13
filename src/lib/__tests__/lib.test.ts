/*
 * Checks three helpers that decide when work runs and whether it runs again. For `whenIdle`, the
 * frame and idle schedulers are replaced by two queues that the tests empty by hand, so each stage
 * can be observed on its own. For `keptLast` and `loadOnce`, mocks count how often the underlying
 * work really ran, and identity checks show when a result was reused.
 */
import { keptLast } from '../keptLast';
import { loadOnce } from '../loadOnce';
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  let frames: Map<number, () => void>;
  let idle: Map<number, { run: () => void; options?: IdleRequestOptions }>;
  const flush = <T extends { run?: () => void } | (() => void)>(queue: Map<number, T>) => {
    // The queue is copied and cleared before anything runs, so callbacks added meanwhile wait for
    // the next flush.
    const due = [...queue.values()];
    queue.clear();
    due.forEach((entry) => (typeof entry === 'function' ? entry() : entry.run!()));
  };

  beforeEach(() => {
    // Both queues draw ids from this one counter, so an id passed to the wrong cancel function
    // matches nothing.
    let next = 0;
    frames = new Map();
    idle = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, () => callback(0));
      return next;
    });
    jest
      .spyOn(global, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(id as number));
    // Assigned and not spied on, so restoring mocks does not bring it back; this setup defines it
    // afresh for each test, including after the one that deletes it.
    global.requestIdleCallback = jest.fn((callback, options) => {
      idle.set(++next, {
        run: () => callback({ didTimeout: false, timeRemaining: () => 50 }),
        options,
      });
      return next;
    });
    global.cancelIdleCallback = jest.fn((id) => idle.delete(id));
  });
  afterEach(() => jest.restoreAllMocks());

  test('runs in the next idle period, with the time-out asked for', () => {
    const work = jest.fn();
    whenIdle(work, { timeoutMs: 5000 });
    expect(work).not.toHaveBeenCalled();
    expect([...idle.values()][0]!.options).toEqual({ timeout: 5000 });
    flush(idle);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('after a paint, waits for the frame and then for the idle period', () => {
    const work = jest.fn();
    whenIdle(work, { afterPaint: true });
    expect(idle.size).toBe(0);
    // The frame callback only schedules: it moves the work to the idle queue without running it.
    flush(frames);
    expect(work).not.toHaveBeenCalled();
    flush(idle);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', true, 0],
    ['in the idle wait', true, 1],
    ['in the idle wait (no frame asked for)', false, 0],
  ])('a cancel %s stops the work', (_case, afterPaint, framesBeforeCancel) => {
    const work = jest.fn();
    const cancel = whenIdle(work, { afterPaint });
    // With 1, the frame has passed and the work sits in the idle queue, so the cancel function
    // obtained earlier must now cancel the idle request instead of the frame.
    if (framesBeforeCancel) flush(frames);
    cancel();
    flush(frames);
    flush(idle);
    expect(work).not.toHaveBeenCalled();
  });

  test('without idle callbacks it runs after a zero time-out', () => {
    jest.useFakeTimers();
    // @ts-expect-error: an engine without idle callbacks
    delete global.requestIdleCallback;
    const work = jest.fn();
    const cancelled = jest.fn();
    whenIdle(work);
    // Scheduled and cancelled at once, so only the other time-out is left to fire.
    whenIdle(cancelled)();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

test('keptLast works again only when an argument is another one', () => {
  const work = jest.fn((list: readonly number[], centre?: object) => ({ list, centre }));
  const kept = keptLast(work);
  const list = [1];
  const centre = {};
  const first = kept(list, centre);
  expect(kept(list, centre)).toBe(first);
  expect(work).toHaveBeenCalledTimes(1);
  // An equal but newly made array is another argument, since the comparison is by identity; each
  // of these two calls therefore works again, which brings the count from 1 to 3.
  expect(kept([1], centre)).not.toBe(first);
  expect(kept([1], centre)).not.toBe(first);
  expect(work).toHaveBeenCalledTimes(3);
  kept(list, undefined);
  kept(list, undefined);
  // The first of these two calls changes both arguments and works; the second matches it, an
  // explicit undefined included, so the count stops at 4.
  expect(work).toHaveBeenCalledTimes(4);
});

test('keptLast says whether it holds the result for given arguments, without working', () => {
  const work = jest.fn((list: readonly number[]) => list.length);
  const kept = keptLast(work);
  const list = [1];
  expect(kept.holds(list)).toBe(false);
  kept(list);
  expect([kept.holds(list), kept.holds([1])]).toEqual([true, false]);
  // The single run comes from `kept(list)`; none of the `holds` calls started one.
  expect(work).toHaveBeenCalledTimes(1);
});

describe('loadOnce', () => {
  test('every caller shares the one load', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
    // A call made after the load has ended still gets the kept promise.
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches its callers, is forgotten, and the next call tries anew', async () => {
    const failed = new Error('offline');
    // Only two outcomes are queued, a failure and then a success, so the third `get` below has to
    // reuse the second load.
    const load = jest.fn().mockRejectedValueOnce(failed).mockResolvedValueOnce('chunk');
    const onFailure = jest.fn();
    const get = loadOnce(load, onFailure);
    await expect(get()).rejects.toBe(failed);
    expect(onFailure).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('chunk');
    await get();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
