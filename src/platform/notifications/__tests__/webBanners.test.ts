/*
 * Checks through the web Notifier and the shared banner queue that dismissAll empties the list,
 * and that a tap with the id of a removed banner reaches no handler.
 */
import { Notifier } from '../index.web';
import { bannerQueue, type Banner } from '../bannerQueue';

const NOTE = { title: 'For Ann', body: 'Job 17', channelId: 'common', smallIcon: 'i' };

// Each banner goes by itself after a while: none outlives the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return, as the pending dismissals exist only on the fake
  // clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the web banners at a sign-out', () => {
  test('all go at once, and one pressed afterwards opens nothing', async () => {
    let shown: Banner[] = [];
    const stop = bannerQueue.subscribe((banners) => (shown = banners));
    const taps = jest.fn();
    const stopTaps = Notifier.onTap(taps);
    await Notifier.display({ ...NOTE, data: { job_id: '17' } });
    await Notifier.display({ ...NOTE, data: { job_id: '18' } });
    const pressedLate = shown[0]!.id;
    expect(shown).toHaveLength(2);

    Notifier.dismissAll();
    expect(shown).toEqual([]);
    bannerQueue.tap(pressedLate);
    expect(taps).not.toHaveBeenCalled();
    stopTaps();
    stop();
  });
});
