/*
 * Drives the recheck timer with fake time to show that a check that rejects does not end the
 * rechecking, while a check that answers true does.
 */
import { RECHECK_INTERVAL_MS, nudgeRecheck, startRecheck, stopRecheck } from '../recheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Stopping comes before the real timers return, since a timer made under the fake clock cannot
  // be cleared by the real one.
  stopRecheck();
  jest.useRealTimers();
});

describe('session recheck', () => {
  test('a check that throws is no unhandled rejection: the next occasion checks again', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const run = jest
        .fn<Promise<boolean>, []>()
        .mockRejectedValueOnce(new Error('no answer'))
        .mockResolvedValueOnce(true);
      startRecheck(run);
      nudgeRecheck();
      // Advancing by 0 ms lets the nudged check run and its rejection settle; the interval after
      // it brings the second call.
      await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(RECHECK_INTERVAL_MS);
      expect(run).toHaveBeenCalledTimes(2);
      // Settled: no more checks.
      await jest.advanceTimersByTimeAsync(RECHECK_INTERVAL_MS);
      expect(run).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
