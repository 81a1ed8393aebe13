/*
 * Checks when useConnectionBack calls its callback, driving the hook through the shared
 * backEndHealth state and the fake device report. Time stands still under fake timers, so the
 * length of an outage is exactly what a test sets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { backEndHealth } from '@/connection/backEndHealth';
import { OUTAGE_MS, useConnectionBack } from '../connection';
import { connectivityFake } from '@/platform/connectivity/fake';

const ANSWER = { status: 200, data: null };

beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  connectivityFake.reset();
  // The health state lives in its module and outlasts a test; an answer here makes the back end
  // count as answering again.
  backEndHealth.note(ANSWER);
});
afterEach(() => jest.useRealTimers());

describe('coming back', () => {
  test.each([
    ['a blip: one request failed beside answered ones', OUTAGE_MS - 1, 0],
    ['an outage', OUTAGE_MS, 1],
  ])('the back end answers again after %s: reloads %s', (_name, lasted, reloads) => {
    const onBack = jest.fn();
    renderHook(() => useConnectionBack(onBack));
    act(() => backEndHealth.note({ status: 502 }));
    // Moves Date.now() only: 4999 ms since the 502 misses the `>= OUTAGE_MS` test, 5000 meets it.
    jest.setSystemTime(Date.now() + lasted);
    act(() => backEndHealth.note(ANSWER));
    expect(onBack).toHaveBeenCalledTimes(reloads);
  });

  test('the device back online reloads once, whatever the back end said meanwhile', () => {
    const onBack = jest.fn();
    renderHook(() => useConnectionBack(onBack));
    act(() => connectivityFake.report('offline'));
    // Ignored while offline, so the back end never turns unreachable and the last answer has no
    // outage to end.
    act(() => backEndHealth.note(undefined));
    act(() => connectivityFake.report('online'));
    act(() => backEndHealth.note(ANSWER));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
