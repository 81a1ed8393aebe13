/*
 * Checks the gate by keeping each run open until the test ends it, so that further calls can
 * arrive while one is in flight. The recorded runs show which calls reached the task and with
 * which arguments, and the returned promises show which run answered each caller.
 */
import { oneInFlight } from '../oneInFlight';

/** A task whose runs stay open until the test ends them, in the order they started. */
function heldTask() {
  const runs: { arg: string; end(value?: string): void; fail(error: Error): void }[] = [];
  const task = jest.fn(
    (arg: string) =>
      new Promise<string>((resolve, reject) => {
        runs.push({ arg, end: (value = `done ${arg}`) => resolve(value), fail: reject });
      }),
  );
  return { task, runs };
}

/**
 * A zero time-out fires after the pending promise callbacks, so by then the ended run has cleaned
 * up and the waiting one has started.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('oneInFlight', () => {
  test('a burst of calls runs the first at once and one more, with the last arguments, after it', async () => {
    const { task, runs } = heldTask();
    const gated = oneInFlight(task);
    // Call 0 starts synchronously; calls 1 to 49 share one waiting run, whose arguments each later
    // call overwrites until "push 49" is left.
    const outcomes = Array.from({ length: 50 }, (_, n) => gated(`push ${n}`));
    expect(runs.map((run) => run.arg)).toEqual(['push 0']);

    runs[0].end();
    await settled();
    expect(runs.map((run) => run.arg)).toEqual(['push 0', 'push 49']);
    runs[1].end();
    const answers = await Promise.all(outcomes);
    expect(answers[0]).toBe('done push 0');
    expect(new Set(answers.slice(1))).toEqual(new Set(['done push 49']));
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a call after the runs have ended starts at once again', async () => {
    const { task, runs } = heldTask();
    const gated = oneInFlight(task);
    const first = gated('a');
    runs[0].end();
    await first;
    // This run is never ended, so its promise is left pending and not awaited.
    void gated('b');
    expect(runs.map((run) => run.arg)).toEqual(['a', 'b']);
  });

  test('a failed run still lets the waiting one go, and each caller sees its own run fail or end', async () => {
    const { task, runs } = heldTask();
    const gated = oneInFlight(task);
    const first = gated('a');
    const second = gated('b');
    runs[0].fail(new Error('no answer'));
    await expect(first).rejects.toThrow('no answer');
    await settled();
    runs[1].end();
    await expect(second).resolves.toBe('done b');
  });

  test('a task that throws before its first await is a rejected call, not a thrown one', async () => {
    const gated = oneInFlight(async (): Promise<void> => {
      throw new Error('bad');
    });
    await expect(gated()).rejects.toThrow('bad');
    // The second call shows that the failure freed the gate: were it still taken, this call would
    // wait for ever.
    await expect(gated()).rejects.toThrow('bad');
  });
});
