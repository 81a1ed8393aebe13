/*
 * Checks the timing of useReachRetry: its growing delays, what stops it, what keeps it from
 * starting, and that a new problem starts over. Tests note outcomes on backEndHealth, then advance
 * fake timers and count the probe calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { backEndHealth } from '@/connection/backEndHealth';
import { useReachRetry } from '../reachRetry';
import { connectivityFake } from '@/platform/connectivity/fake';

jest.useFakeTimers();

beforeEach(() => {
  connectivityFake.reset();
  backEndHealth.note({ status: 200 });
});

describe("asking again while TOVI can't be reached", () => {
  test('after 15 s, then 30 s, then every 60 s; the first answer ends it', () => {
    const probe = jest.fn();
    renderHook(() => useReachRetry(probe));
    act(() => backEndHealth.note(undefined));
    // Returns the total so far, not the calls within this step.
    const probesAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return probe.mock.calls.length;
    };
    expect(probesAfter(14_999)).toBe(0);
    expect(probesAfter(1)).toBe(1);
    expect(probesAfter(29_999)).toBe(1);
    expect(probesAfter(1)).toBe(2);
    expect(probesAfter(60_000)).toBe(3);
    expect(probesAfter(60_000)).toBe(4);
    // A 404 is below 500 and so counts as an answer; the problem clears and the effect's cleanup
    // cancels the waiting timer.
    act(() => backEndHealth.note({ status: 404 }));
    expect(probesAfter(300_000)).toBe(4);
  });

  test.each([
    ['the device is offline', () => connectivityFake.report('offline'), true],
    ['the screen is not in view', () => undefined, false],
  ])('not while %s', (_case, arrange, enabled) => {
    const probe = jest.fn();
    renderHook(() => useReachRetry(probe, enabled));
    act(() => {
      // Noted before the device goes offline, since a missing answer noted while offline is
      // ignored and the back end would not be in trouble at all.
      backEndHealth.note(undefined);
      arrange();
    });
    // Long enough for six probes if retries ran: at 15, 45, 105, 165, 225 and 285 s.
    act(() => jest.advanceTimersByTime(300_000));
    expect(probe).not.toHaveBeenCalled();
  });

  test('the next trouble starts again at 15 s', () => {
    const probe = jest.fn();
    renderHook(() => useReachRetry(probe));
    act(() => backEndHealth.note(undefined));
    act(() => jest.advanceTimersByTime(45_000));
    expect(probe).toHaveBeenCalledTimes(2);
    // Separate act calls let the hook render without a problem in between, so its effect runs anew
    // with the first delay. Carried on, the next wait would be 60 s.
    act(() => backEndHealth.note({ status: 200 }));
    act(() => backEndHealth.note(undefined));
    act(() => jest.advanceTimersByTime(15_000));
    expect(probe).toHaveBeenCalledTimes(3);
  });
});
