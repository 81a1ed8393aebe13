/*
 * Covers a start from the stored keys to the first real screen, with the waits, the store contents
 * and the deep links that arrive on the way. Each test calls `start`, lets answers settle where it
 * needs them, moves the fake clock and then reads the root routes, the store or the storage. The
 * shared `splash.store` is replaced before each test by the hooks that `freshStart` registers. The
 * exact waits matter, so the route table looks one millisecond before the change as well as at it.
 */
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  flushAnswers,
  freshStart,
  GUEST,
  PROFILE,
  request,
  rootRoutes,
  splash,
  start,
} from '../__fixtures__/splashHarness';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { deepLinkFake } from '@/platform/deepLinks/fake';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { storedValues } from '@/platform/storage/fake';

freshStart();

type WayOn = {
  name: string;
  stored: Record<string, string>;
  /**
   * Left undefined in the rows that store no token, where the route does not depend on a profile
   * answer.
   */
  answer?: ApiResult;
  route: string;
  /**
   * Milliseconds of fake time between the settled answer and the change of route; 0 means the
   * change has already happened by then.
   */
  after: number;
};

describe('the way on from the stored keys', () => {
  // The unreadable guest record ends like an empty device, at sign-in after 2000 ms. With both a
  // token and a guest record the wait is the token's 600 ms, not the guest's 1000 ms, which shows
  // which of them was used.
  test.each<WayOn>([
    { name: 'nothing stored', stored: {}, answer: undefined, route: 'Auth Stack', after: 2000 },
    {
      name: 'a guest record only',
      stored: { guestUserData: GUEST },
      answer: undefined,
      route: 'App Stack',
      after: 1000,
    },
    {
      name: 'an unreadable guest record',
      stored: { guestUserData: '{"firstName":' },
      answer: undefined,
      route: 'Auth Stack',
      after: 2000,
    },
    {
      name: 'a token, profile accepted',
      stored: { token: 'tok-1' },
      answer: { status: 200, data: PROFILE },
      route: 'App Stack',
      after: 600,
    },
    {
      name: 'a token and a guest record: the token wins',
      stored: { token: 'tok-1', guestUserData: GUEST },
      answer: { status: 200, data: PROFILE },
      route: 'App Stack',
      after: 600,
    },
    {
      name: 'a token refused with 401',
      stored: { token: 'tok-1' },
      answer: { status: 401, data: { message: 'Unauthorized' } },
      route: 'Auth Stack',
      after: 0,
    },
  ])('$name: $route after $after ms', async ({ stored, answer, route, after }) => {
    start(stored, answer);
    await flushAnswers();
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    if (after > 0) {
      // For a wait of 2000 ms this stops at 1999 with the splash still up, and the next step of 1
      // ms must bring the change. A wait that is too short fails here, one that is too long fails
      // below.
      await advance(after - 1);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(rootRoutes()).toEqual(['Splash Screen']);
      await advance(1);
    }
    // The whole list is compared, so the splash screen must be gone and not lie beneath the new
    // route, where a back step could reach it.
    expect(rootRoutes()).toEqual([route]);
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    // The flag is the text 'true', not a boolean, and it is set on each of these ways, the refused
    // token included.
    expect(splash.store.getState().isUserFirstTime).toBe('true');
  });
});

describe('restoring a stored session', () => {
  test('an accepted profile fills the store and keeps the token', async () => {
    start({ token: 'tok-1', guestUserData: GUEST }, { status: 200, data: PROFILE });
    await flushAnswers();
    // The path is written out here instead of taken from `ApiEndpoint`, so a changed constant
    // fails this test.
    expect(request).toHaveBeenCalledWith({ endpoint: 'api/v1/me', method: 'GET' });
    // The request above carries no `bearer`, so this entry came from the store: the stored token
    // was already there when the request went out.
    expect(splash.tokensSent).toEqual(['tok-1']);
    expect(splash.store.getState()).toMatchObject({
      token: 'tok-1',
      user_data: PROFILE,
      zip_code: '10001',
      applied_filters: ['Speech Therapy'],
    });
    expect(storedValues()).toMatchObject({ token: 'tok-1', user_data: JSON.stringify(PROFILE) });
  });

  // The profile comes from outside and its fields may have any type. An empty discipline is still
  // a value and gives the filter list [''], while a missing one gives an empty list. An object
  // whose `toString` is the number 1 makes `String()` throw, and the start must get past that with
  // both fields empty.
  test.each([
    {
      name: 'an empty discipline stays the one filter',
      profile: { ...PROFILE, job_discipline: '' },
      zip: '10001',
      filters: [''],
    },
    {
      name: 'a numeric ZIP code is kept as text',
      profile: { ...PROFILE, zip_code: 10001 },
      zip: '10001',
      filters: ['Speech Therapy'],
    },
    { name: 'a record without either field', profile: { name: 'Sam' }, zip: '', filters: [] },
    {
      name: 'values no text can be made of leave both empty',
      profile: { ...PROFILE, zip_code: { toString: 1 }, job_discipline: { toString: 1 } },
      zip: '',
      filters: [],
    },
  ])('$name', async ({ profile, zip, filters }) => {
    start({ token: 'tok-1' }, { status: 200, data: profile });
    await flushAnswers();
    expect(splash.store.getState()).toMatchObject({ zip_code: zip, applied_filters: filters });
  });

  test('the launch screen hides before the profile answer arrives', () => {
    // This promise never settles and nothing is flushed, so the request and the hiding must both
    // have happened by the time the render returns.
    start({ token: 'tok-1' }, new Promise<ApiResult>(() => undefined));
    expect(request).toHaveBeenCalledTimes(1);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  test('a refused token signs out: Logout goes with that token, then every key is cleared', async () => {
    start({ token: 'tok-1', guestUserData: GUEST, FCMToken: 'push-1' }, { status: 401, data: {} });
    await flushAnswers();
    // The order counts: the profile request is refused first, and Logout follows from that
    // refusal.
    expect(request.mock.calls.map(([options]) => options.endpoint)).toEqual([
      ApiEndpoint.GetProfile,
      ApiEndpoint.Logout,
    ]);
    // The second entry shows that Logout still went with the old token, although the store ends
    // with none.
    expect(splash.tokensSent).toEqual(['tok-1', 'tok-1']);
    expect(storedValues()).toEqual({});
    expect(splash.store.getState()).toMatchObject({ token: null, user_data: null, zip_code: null });
    // No second reset follows later.
    await advance(3000);
    expect(rootRoutes()).toEqual(['Auth Stack']);
  });
});

describe('deep links', () => {
  const opened = { isVisible: true, jobid: { id: '17' } };

  test('a link before the reset is kept for the Map View', async () => {
    start({});
    // No time has passed yet, so the link arrives while the splash is up and the 2000 ms wait is
    // still running.
    act(() => deepLinkFake.clickJob('17'));
    expect(splash.store.getState()).toMatchObject({
      deepLinkData: opened,
      GuestUserVisible: 'true',
    });
    await advance(2000);
    expect(rootRoutes()).toEqual(['Auth Stack']);
    // The change to the sign-in stack must leave the link in the store, or the job would be lost
    // before a map is there to show it.
    expect(splash.store.getState().deepLinkData).toEqual(opened);
  });

  test('a second start replaces the first subscription instead of adding one', async () => {
    start({});
    // Both starts use the same store and the same fake. With a second subscription left in place,
    // one click would be handled twice.
    start({});
    expect(deepLinkFake.subscriberCount()).toBe(1);
    act(() => deepLinkFake.clickJob('17'));
    expect(splash.store.getState().deepLinkData).toEqual(opened);
  });

  test('the subscription outlives the splash screen', async () => {
    start({ guestUserData: GUEST });
    await advance(1000);
    // The splash is unmounted before the link is clicked, so a subscription tied to the screen's
    // life would miss it.
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => deepLinkFake.clickJob('42'));
    expect(splash.store.getState().deepLinkData).toEqual({ isVisible: true, jobid: { id: '42' } });
  });

  // Each row breaks one condition: the error row has a valid flag and id, the second lacks only
  // the flag, the third has an empty id, and the last has no parameters to read. The store must
  // keep its starting values, where `GuestUserVisible` is the boolean false and not a text.
  test.each([
    {
      name: 'an error',
      open: {
        error: 'expired',
        params: { '+clicked_branch_link': true, $job_id: '17' },
        uri: null,
      },
    },
    { name: 'no click flag', open: { error: null, params: { $job_id: '17' }, uri: null } },
    {
      name: 'an empty job id',
      open: { error: null, params: { '+clicked_branch_link': true, $job_id: '' }, uri: null },
    },
    { name: 'no parameters', open: { error: null, params: null, uri: null } },
  ])('a link with $name changes nothing', ({ open }) => {
    start({});
    act(() => deepLinkFake.open(open));
    expect(splash.store.getState()).toMatchObject({ deepLinkData: {}, GuestUserVisible: false });
  });

  // The id 17 must arrive as '17', the same shape that a text id gives.
  test('a numeric job id is kept as text', () => {
    start({});
    act(() =>
      deepLinkFake.open({
        error: null,
        params: { '+clicked_branch_link': true, $job_id: 17 },
        uri: null,
      }),
    );
    expect(splash.store.getState().deepLinkData).toEqual(opened);
  });
});
