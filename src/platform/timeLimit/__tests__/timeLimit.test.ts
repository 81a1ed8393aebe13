/*
 * Checks `withTimeLimit` on jest's fake clock: work that settles in time passes its own outcome
 * through, while work that never settles is cut off exactly at the limit.
 */
import { TimeLimitError, withTimeLimit } from '..';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on the answer and the failure of work that ends in time, leaving no timer', async () => {
    await expect(withTimeLimit(100, 'read', async () => 'answer')).resolves.toBe('answer');
    await expect(
      withTimeLimit(100, 'read', async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await expect(
      withTimeLimit(100, 'read', () => {
        // Thrown before any promise exists: the executor that calls `work` turns it into a
        // rejection, so the timer is cleared on this path too.
        throw new Error('thrown at once');
      }),
    ).rejects.toThrow('thrown at once');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the signal and rejects at the limit, even when the work ignores the signal', async () => {
    let signal: AbortSignal | undefined;
    const outcome = withTimeLimit(100, 'position', (given) => {
      signal = given;
      return new Promise<never>(() => undefined);
    });
    // The handler is attached before the clock moves, so the rejection at 100 ms never stands
    // without one.
    const settled = expect(outcome).rejects.toEqual(expect.any(TimeLimitError));
    jest.advanceTimersByTime(99);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    await settled;
    await expect(outcome).rejects.toMatchObject({
      name: 'TimeoutError',
      message: 'position time-out',
    });
  });
});
