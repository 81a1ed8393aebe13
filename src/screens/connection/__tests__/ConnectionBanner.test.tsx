/*
 * Drives the banner from its two sources, the device's reported connectivity and the last back end
 * answer, and checks the text shown and announced. Both sources live outside the component, so
 * they are set back before each test. The clock is pinned for the banner tests, while the tests of
 * the time wording pass their own `now`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { backEndHealth } from '@/connection/backEndHealth';
import { bannerText, loadedWhen } from '../bannerText';
import { ConnectionBanner } from '../ConnectionBanner';
import type { ApiResult } from '@/api/types';
import type { DeviceConnectivity } from '@/platform/connectivity/types';
import { connectivityFake } from '@/platform/connectivity/fake';
import { clockStyleFake } from '@/platform/clockStyle/fake';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const ANSWERED: ApiResult = { status: 200, data: null };
/**
 * Months count from zero, so 2 is March. The date is built in local time and clockTime reads local
 * hours, so 10:42 holds in whatever zone the tests run.
 */
const TEN_FORTY_TWO = new Date(2026, 2, 3, 10, 42).getTime();
// The same day, later: the banner names the time alone.
jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 2, 3, 18, 5).getTime());

beforeEach(() => {
  clockStyleFake.reset();
  connectivityFake.reset();
  // Noting an answer clears a failure left by the test before.
  backEndHealth.note(ANSWERED);
  announce.mockClear();
});

const banner = () => screen.queryByTestId('connectionBanner');

describe('the connection banner', () => {
  // An undefined last answer stands for none at all. The fourth row has both problems at once, and
  // the offline text wins.
  test.each<[DeviceConnectivity, ApiResult, number | undefined, string | null]>([
    ['online', ANSWERED, TEN_FORTY_TWO, null],
    ['unknown', ANSWERED, undefined, null],
    ['offline', ANSWERED, undefined, "You're offline"],
    ['offline', undefined, TEN_FORTY_TWO, "You're offline · showing jobs from 10:42"],
    ['online', undefined, undefined, "Can't reach TOVI"],
    [
      'unknown',
      { status: 502, data: '' },
      TEN_FORTY_TWO,
      "Can't reach TOVI · showing jobs from 10:42",
    ],
  ])('device %s, last answer %p, data from %p: %p', (device, last, loadedAt, text) => {
    // The answer is noted before the device reports: an answer that arrives after an offline
    // report takes the banner away, as the next test shows.
    backEndHealth.note(last);
    connectivityFake.report(device);
    render(<ConnectionBanner loadedAt={loadedAt} />);
    if (text === null) expect(banner()).toBeNull();
    else expect(banner()).toHaveTextContent(text);
  });

  test('an answer while the device says it is offline: its report was wrong, the banner goes', () => {
    connectivityFake.report('offline');
    render(<ConnectionBanner />);
    expect(banner()).toHaveTextContent("You're offline");
    act(() => backEndHealth.note({ status: 400 }));
    expect(banner()).toBeNull();
  });

  test('a 4xx is an answer: the back end is there', () => {
    // Puts the back end in the failed state first, so that the 404 has something to clear;
    // otherwise the banner would be absent anyway.
    backEndHealth.note(undefined);
    backEndHealth.note({ status: 404 });
    render(<ConnectionBanner />);
    expect(banner()).toBeNull();
  });

  test('appears and goes with the connection, and is announced once as it appears', () => {
    const view = render(<ConnectionBanner loadedAt={TEN_FORTY_TWO} />);
    expect(banner()).toBeNull();
    act(() => connectivityFake.report('offline'));
    expect(banner()).toHaveTextContent("You're offline · showing jobs from 10:42");
    // Moves the data's time on by one minute. The announcing effect depends on the problem alone,
    // so the count stays at one, and the spoken text carries no time.
    view.rerender(<ConnectionBanner loadedAt={TEN_FORTY_TWO + 60_000} />);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith("You're offline");
    act(() => connectivityFake.report('online'));
    expect(banner()).toBeNull();
    // The device is online, but the back end gives no answer.
    act(() => backEndHealth.note(undefined));
    // Reads 10:43 because the props of the rerender are still in force.
    expect(banner()).toHaveTextContent("Can't reach TOVI · showing jobs from 10:43");
    act(() => backEndHealth.note(ANSWERED));
    expect(banner()).toBeNull();
  });
});

describe('when the data in view arrived', () => {
  const NOW = new Date(2026, 2, 10, 9, 30).getTime(); // a Tuesday morning
  const at = (day: number, hours: number, minutes: number) =>
    new Date(2026, 2, day, hours, minutes).getTime();

  // Days are counted between midnights: March 4 is 10 - 4 = 6 days back and gets its weekday,
  // March 3 is 7 back and gets the date. If clocks went forward in between, six days last 143
  // hours, about 5.96 days, which still rounds to 6.
  test.each<[string, number, boolean, string]>([
    ['today, 24-hour', at(10, 0, 5), true, '0:05'],
    ['today, 12-hour, just after midnight', at(10, 0, 5), false, '12:05 AM'],
    ['today, 12-hour, noon', at(10, 12, 0), false, '12:00 PM'],
    ['yesterday evening, 12-hour', at(9, 22, 42), false, 'Mon 10:42 PM'],
    ['six days back', at(4, 14, 42), true, 'Wed 14:42'],
    ['a week back: the same weekday as today, so the date', at(3, 10, 42), true, 'Mar 3 10:42'],
  ])('%s', (_case, loadedAt, uses24Hour, when) => {
    // Must come before the calls below, since clockTime asks for the device's style each time it
    // runs without an explicit one.
    clockStyleFake.set24Hour(uses24Hour);
    expect(loadedWhen(loadedAt, NOW)).toBe(when);
    expect(bannerText('unreachable', loadedAt, NOW)).toBe(
      `Can't reach TOVI · showing jobs from ${when}`,
    );
  });
});
