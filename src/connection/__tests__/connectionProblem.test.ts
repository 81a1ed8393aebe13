/*
 * Checks how the device's report and the back end's answers combine into one problem, and that the
 * device subscriptions behind it end with the last reader. Both sources are module state, so each
 * test starts from a reset device and a fresh answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { backEndHealth } from '@/connection/backEndHealth';
import { useConnectionProblem } from '../connection';
import { Connectivity } from '@/platform/connectivity';
import { connectivityFake } from '@/platform/connectivity/fake';

const ANSWER = { status: 200, data: null };

/** Counts the device subscriptions still held. */
function heldSubscriptions() {
  let held = 0;
  // Taken before the spy replaces it; calling Connectivity.subscribe inside the mock would call
  // the mock again without end.
  const subscribe = Connectivity.subscribe;
  jest.spyOn(Connectivity, 'subscribe').mockImplementation((listener) => {
    held += 1;
    const stop = subscribe(listener);
    return () => {
      held -= 1;
      stop();
    };
  });
  return () => held;
}

beforeEach(() => {
  connectivityFake.reset();
  backEndHealth.note(ANSWER);
});
afterEach(() => jest.restoreAllMocks());

describe('the connection problem', () => {
  test('an offline report holds until an answer shows it wrong', () => {
    const { result } = renderHook(() => useConnectionProblem());
    expect(result.current).toBeUndefined();
    act(() => connectivityFake.report('offline'));
    expect(result.current).toBe('offline');
    // The back end was answering already, yet note() still tells its listeners because the device
    // says offline, and the count is now one past the count taken at the report.
    act(() => backEndHealth.note(ANSWER));
    expect(result.current).toBeUndefined();
  });

  test('a device already offline when the first reader comes is offline', () => {
    connectivityFake.report('offline');
    // This answer comes before any reader, so it is part of the count the first reader starts from
    // and proves nothing against the device.
    backEndHealth.note(ANSWER);
    const { result } = renderHook(() => useConnectionProblem());
    expect(result.current).toBe('offline');
  });

  test('the last reader to leave takes every device subscription with it', () => {
    const held = heldSubscriptions();
    const first = renderHook(() => useConnectionProblem());
    const second = renderHook(() => useConnectionProblem());
    // Three are held here: one listener per reader and the shared offline watch. The first unmount
    // leaves two, the second ends both.
    expect(held()).toBeGreaterThan(0);
    first.unmount();
    expect(held()).toBeGreaterThan(0);
    second.unmount();
    expect(held()).toBe(0);
  });
});
