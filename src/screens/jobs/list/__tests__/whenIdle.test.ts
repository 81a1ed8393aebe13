/*
 * Checks that `whenIdle` runs its work only after a frame and then an idle moment, and that a
 * cancel works at either stage. Two hand-run queues stand in for the browser's, so each test
 * decides what comes when.
 */
import { whenIdle } from '../whenIdle';

// The page's frame and idle queues, run by hand.
const frames = new Map<number, () => void>();
const idles = new Map<number, () => void>();
let nextId = 1;
const runAll = (queue: Map<number, () => void>) => {
  // Copied and cleared before running, so a callback queued by another one waits for the next
  // call.
  const due = [...queue.values()];
  queue.clear();
  due.forEach((run) => run());
};

beforeEach(() => {
  frames.clear();
  idles.clear();
  Object.assign(globalThis, {
    requestAnimationFrame: (run: () => void) => (frames.set(nextId, run), nextId++),
    cancelAnimationFrame: (id: number) => frames.delete(id),
    requestIdleCallback: (run: () => void) => (idles.set(nextId, run), nextId++),
    cancelIdleCallback: (id: number) => idles.delete(id),
  });
});

test('the work waits for the next frame, then for the idle moment after it', () => {
  const work = jest.fn();
  whenIdle(work);
  runAll(idles); // an idle moment before the frame: not yet
  expect(work).not.toHaveBeenCalled();
  runAll(frames);
  expect(work).not.toHaveBeenCalled();
  runAll(idles);
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  { name: 'before the frame', frameFirst: false },
  { name: 'after the frame, before the idle moment', frameFirst: true },
])('a cancel $name drops the work', ({ frameFirst }) => {
  const work = jest.fn();
  const cancel = whenIdle(work);
  if (frameFirst) runAll(frames);
  cancel();
  // Both queues run after the cancel, in the order that would otherwise have reached the work.
  runAll(frames);
  runAll(idles);
  expect(work).not.toHaveBeenCalled();
});
