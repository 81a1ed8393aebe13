/*
 * Follows the app's start from stored keys to the route it ends on, and checks the store and
 * storage along the way. Each test fills the storage, mounts the splash in a small three-route
 * stack, then moves a fake clock while a mocked apiRequest answers. Promises do not settle by the
 * clock, so answers are flushed first and the wait is measured after that. Rechecks and link
 * subscriptions can outlive the splash, so they are stopped or reset between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { nudgeRecheck, stopRecheck } from '../sessionRecheck';
import { SplashScreen } from '../SplashScreen';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { navigationRef } from '@/navigation/service';
import { appStateFake } from '@/platform/appState/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { deepLinkFake } from '@/platform/deepLinks/fake';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import { logoutAction } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { AppText } from '@/ui';

// With the client mocked, its own 401 handling never runs, so a sign-out seen here comes from the
// start and recheck code.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const Stack = createNativeStackNavigator();
/**
 * Stands in for both target stacks and prints the route name, so a test can find "at App Stack" on
 * the screen.
 */
const Marker = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

/**
 * Kept as text, since the storage holds strings; the restore has to parse it.
 */
const GUEST = JSON.stringify({
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann@Example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
});
/**
 * zip_code and job_discipline are also expected in the store as zip_code and applied_filters.
 */
const PROFILE = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
};

let store: AppStore;
/** The bearer token the store held when each request was sent. */
let tokensSent: (string | null)[];

/** Stores the given keys, answers GetProfile (and Logout) as told, and shows the splash screen. */
function start(
  stored: Record<string, string>,
  profileAnswer?: ApiResult | Promise<ApiResult> | (() => Promise<ApiResult>),
) {
  // The keys have to be stored before render, because the splash restores the session in its mount
  // effect.
  Object.entries(stored).forEach(([key, value]) => LocalStorage.set(key, value));
  request.mockImplementation(({ endpoint }) => {
    // Read at the moment of the call: after a sign-out the store's token is null, and it would be
    // too late to tell which one was in use.
    tokensSent.push(store.getState().token);
    // A function is called anew for each request, so it can delay its answer or give a different
    // one each time. A plain value is repeated.
    if (endpoint === ApiEndpoint.GetProfile)
      return typeof profileAnswer === 'function' ? profileAnswer() : Promise.resolve(profileAnswer);
    return Promise.resolve({ status: 200, data: { message: 'Logged out' } });
  });
  // Uses the app's own navigationRef, so resets made through the navigation service act on this
  // container. The route names must match the ones those resets use.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash Screen" component={SplashScreen} />
          <Stack.Screen name="Auth Stack" component={Marker} />
          <Stack.Screen name="App Stack" component={Marker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lists the whole root stack: a single name proves that the splash was replaced, not merely
 * covered.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * An async act lets waiting promise callbacks run without moving the fake clock.
 */
const flushAnswers = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be on before the splash mounts, or its waits would be scheduled on the real
  // clock.
  jest.useFakeTimers();
  LocalStorage.clear();
  deepLinkFake.reset();
  request.mockReset();
  (hideLaunchScreen as jest.Mock).mockClear();
  store = createAppStore();
  tokensSent = [];
});

afterEach(() => {
  // A recheck left running would send requests into the next test, so it is stopped while the fake
  // timers are still in place.
  stopRecheck();
  connectivityFake.reset();
  jest.useRealTimers();
});

type WayOn = {
  name: string;
  stored: Record<string, string>;
  answer?: ApiResult;
  route: string;
  /**
   * Milliseconds from the flushed answer to the reset; 0 means that the route has changed by the
   * time the answer is flushed.
   */
  after: number;
};

describe('the way on from the stored keys', () => {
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
    // Checks both sides of the wait: for 600 the splash must still stand at 599 and be gone one
    // millisecond later.
    if (after > 0) {
      await advance(after - 1);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(rootRoutes()).toEqual(['Splash Screen']);
      await advance(1);
    }
    expect(rootRoutes()).toEqual([route]);
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    // The flag is the text 'true', not a boolean, and it is expected in every row, whichever way
    // the start goes.
    expect(store.getState().isUserFirstTime).toBe('true');
  });
});

type StartOutcome = {
  name: string;
  answer: ApiResult;
  /** How long the answer takes; the client gives up at 20 s. */
  answerAfter?: number;
  route: 'App Stack' | 'Auth Stack';
  /**
   * "cleared" expects an empty storage; "kept" expects the token and the push token to be there
   * still.
   */
  keys: 'kept' | 'cleared';
};

/**
 * Has another name than PROFILE, so the assertions can tell the stored record from the one just
 * fetched.
 */
const KEPT_PROFILE = { ...PROFILE, name: 'Kept Sam' };
const SESSION = { token: 'tok-1', user_data: JSON.stringify(KEPT_PROFILE), FCMToken: 'push-1' };

describe('a remembered session at start', () => {
  // Of these answers only 401 and 403 end the session. Other failures say nothing about the token,
  // so the app opens with the stored record.
  test.each<StartOutcome>([
    { name: '200', answer: { status: 200, data: PROFILE }, route: 'App Stack', keys: 'kept' },
    { name: '401', answer: { status: 401, data: {} }, route: 'Auth Stack', keys: 'cleared' },
    { name: '403', answer: { status: 403, data: {} }, route: 'Auth Stack', keys: 'cleared' },
    { name: '404', answer: { status: 404, data: {} }, route: 'App Stack', keys: 'kept' },
    {
      name: '500 with an HTML page',
      answer: { status: 500, data: '<html>Bad gateway</html>' },
      route: 'App Stack',
      keys: 'kept',
    },
    {
      name: 'a 200 that is not JSON',
      answer: { status: 200, data: '{"name":' },
      route: 'App Stack',
      keys: 'kept',
    },
    { name: 'no answer', answer: undefined, route: 'App Stack', keys: 'kept' },
    {
      name: 'a time-out',
      answer: undefined,
      answerAfter: 20_000,
      route: 'App Stack',
      keys: 'kept',
    },
  ])('$name: $route, keys $keys', async ({ answer, answerAfter = 0, route, keys }) => {
    // Even a delay of 0 goes through a fake timer, so the answer waits until the clock is
    // advanced.
    start(SESSION, () => new Promise((done) => setTimeout(() => done(answer), answerAfter)));
    // The order matters: the clock reaches the answer (20,000 ms for the time-out), the flush
    // delivers it, and the 600 ms count starts from there.
    await advance(answerAfter);
    await flushAnswers();
    if (route === 'App Stack') {
      // The same 600 ms after a failure as after a 200.
      await advance(599);
      expect(rootRoutes()).toEqual(['Splash Screen']);
      await advance(1);
    }
    expect(rootRoutes()).toEqual([route]);
    if (keys === 'cleared') {
      expect(storedValues()).toEqual({});
      return;
    }
    expect(storedValues()).toMatchObject({ token: 'tok-1', FCMToken: 'push-1' });
    // A 200 whose body stayed text, such as '{"name":', is no profile, so the stored record is
    // expected then too.
    const shown =
      answer?.status === 200 && typeof answer.data === 'object' ? PROFILE : KEPT_PROFILE;
    expect(store.getState()).toMatchObject({ token: 'tok-1', user_data: shown, zip_code: '10001' });
  });

  test('without a stored record the splash says it cannot reach TOVI, and keeps the keys', async () => {
    // Only the token is stored: there is no record to open the app with, so the route has to stay
    // on the splash.
    start({ token: 'tok-1' }, undefined);
    await flushAnswers();
    await advance(600);
    expect(rootRoutes()).toEqual(['Splash Screen']);
    expect(screen.getByText("Can't reach TOVI")).toBeTruthy();
    expect(storedValues()).toEqual({ token: 'tok-1' });
  });

  test('a device already offline opens the app at once, and the check goes on behind', async () => {
    connectivityFake.report('offline');
    // Takes the resolver once the request is made, so the test can answer after the app has
    // opened.
    let answer: (result: ApiResult) => void = () => undefined;
    start(SESSION, () => new Promise((done) => (answer = done)));
    // No 600 ms wait here: being offline is known before the splash mounts, so timers already due
    // are enough.
    await advance(0);
    expect(rootRoutes()).toEqual(['App Stack']);
    expect(store.getState().user_data).toEqual(KEPT_PROFILE);
    await act(async () => answer({ status: 200, data: PROFILE }));
    expect(store.getState().user_data).toEqual(PROFILE);
    // Long enough for a late reset to show, had the answer started one.
    await advance(3000);
    expect(rootRoutes()).toEqual(['App Stack']);
  });
});

describe('checking again after a start without an answer', () => {
  // Counts profile requests alone, as a sign-out sends Logout through the same mock.
  const profileCalls = () =>
    request.mock.calls.filter(([options]) => options.endpoint === ApiEndpoint.GetProfile).length;

  /** Starts with the back end silent, then hands it the given answers in turn. */
  async function startUnanswered(...later: ApiResult[]) {
    // The first answer is undefined, which opens the app from the stored record and starts the
    // rechecks.
    const answers = [undefined, ...later];
    // Hands out the answers in order and repeats the last one: with a 500 and a 200 given, the
    // calls get nothing, 500, 200, 200 and so on.
    start(SESSION, () => Promise.resolve(answers.length > 1 ? answers.shift() : answers[0]));
    await flushAnswers();
    await advance(600);
    expect(rootRoutes()).toEqual(['App Stack']);
  }

  test.each([
    { name: 'every 30 s', trigger: () => advance(30_000) },
    {
      name: 'when the device comes online',
      trigger: () => act(() => connectivityFake.report('online')),
    },
    {
      name: 'when the app returns to the foreground',
      trigger: () => act(() => appStateFake.moveTo('active')),
    },
    { name: 'when asked (reload, Try again)', trigger: () => act(() => nudgeRecheck()) },
  ])('$name', async ({ trigger }) => {
    // Starts from "unknown", so that reporting "online" later is a change and the start is not
    // treated as offline.
    connectivityFake.report('unknown');
    await startUnanswered(undefined);
    expect(profileCalls()).toBe(1);
    await trigger();
    await flushAnswers();
    expect(profileCalls()).toBe(2);
  });

  test('a 200 applies the profile and ends the checks', async () => {
    // Three calls in all: no answer at the start, the 500 after 30 s and the 200 after 60 s. The
    // 90 s that follow must add none.
    await startUnanswered({ status: 500, data: 'down' }, { status: 200, data: PROFILE });
    await advance(30_000);
    await flushAnswers();
    expect(store.getState().user_data).toEqual(KEPT_PROFILE);
    await advance(30_000);
    await flushAnswers();
    expect(store.getState().user_data).toEqual(PROFILE);
    await advance(90_000);
    expect(profileCalls()).toBe(3);
  });

  test('a 401 signs out and ends the checks', async () => {
    await startUnanswered({ status: 401, data: {} });
    await advance(30_000);
    await flushAnswers();
    expect(rootRoutes()).toEqual(['Auth Stack']);
    expect(storedValues()).toEqual({});
    await advance(90_000);
    // One call at the start and one that got the 401; three more intervals bring no other.
    expect(profileCalls()).toBe(2);
  });

  test('a sign-out meanwhile ends the checks', async () => {
    await startUnanswered();
    // Signs out through the store, as the app would, without telling the recheck directly; it has
    // to notice by itself.
    await act(async () => void store.dispatch(logoutAction()));
    await advance(90_000);
    expect(profileCalls()).toBe(1);
  });

  test('the splash tries again on "Try again" and opens the app on a 200', async () => {
    // The start uses up the first entry, so the press on "Try again" gets the 200.
    const answers: ApiResult[] = [undefined, { status: 200, data: PROFILE }];
    start({ token: 'tok-1' }, () => Promise.resolve(answers.shift()));
    await flushAnswers();
    await advance(600);
    fireEvent.press(screen.getByTestId('splash.tryAgain'));
    await flushAnswers();
    await advance(600);
    expect(rootRoutes()).toEqual(['App Stack']);
    expect(store.getState().user_data).toEqual(PROFILE);
  });
});

describe('restoring a stored session', () => {
  test('an accepted profile fills the store and keeps the token', async () => {
    start({ token: 'tok-1', guestUserData: GUEST }, { status: 200, data: PROFILE });
    await flushAnswers();
    // The options are compared whole: hasAuth and bearer are left unset, so the client would send
    // the store's token.
    expect(request).toHaveBeenCalledWith({ endpoint: 'api/v1/me', method: 'GET' });
    expect(tokensSent).toEqual(['tok-1']);
    expect(store.getState()).toMatchObject({
      token: 'tok-1',
      user_data: PROFILE,
      zip_code: '10001',
      applied_filters: ['Speech Therapy'],
    });
    expect(storedValues()).toMatchObject({ token: 'tok-1', user_data: JSON.stringify(PROFILE) });
  });

  // An empty discipline and a missing one differ: '' gives the filter list [''], while no field
  // gives []. The number 10001 becomes the text '10001'.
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
  ])('$name', async ({ profile, zip, filters }) => {
    start({ token: 'tok-1' }, { status: 200, data: profile });
    await flushAnswers();
    expect(store.getState()).toMatchObject({ zip_code: zip, applied_filters: filters });
  });

  test('the launch screen hides before the profile answer arrives', () => {
    // This promise never settles and nothing is flushed, so both calls must happen during the
    // mount itself.
    start({ token: 'tok-1' }, new Promise<ApiResult>(() => undefined));
    expect(request).toHaveBeenCalledTimes(1);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  test('a refused token signs out: Logout goes with that token, then every key is cleared', async () => {
    start({ token: 'tok-1', guestUserData: GUEST, FCMToken: 'push-1' }, { status: 401, data: {} });
    await flushAnswers();
    expect(request.mock.calls.map(([options]) => options.endpoint)).toEqual([
      ApiEndpoint.GetProfile,
      ApiEndpoint.Logout,
    ]);
    // The second entry proves the order: Logout is sent while the store still holds the token, and
    // the clearing comes after.
    expect(tokensSent).toEqual(['tok-1', 'tok-1']);
    expect(storedValues()).toEqual({});
    expect(store.getState()).toMatchObject({ token: null, user_data: null, zip_code: null });
    // No second reset follows later.
    await advance(3000);
    expect(rootRoutes()).toEqual(['Auth Stack']);
  });
});

describe('deep links', () => {
  // The id sits inside jobid and is text, the form expected for numeric ids as well.
  const opened = { isVisible: true, jobid: { id: '17' } };

  test('a link before the reset is kept for the Map View', async () => {
    start({});
    // The click comes before the 2,000 ms reset to the sign-in stack, and the data must survive
    // that reset.
    act(() => deepLinkFake.clickJob('17'));
    expect(store.getState()).toMatchObject({ deepLinkData: opened, GuestUserVisible: 'true' });
    await advance(2000);
    expect(rootRoutes()).toEqual(['Auth Stack']);
    expect(store.getState().deepLinkData).toEqual(opened);
  });

  test('the subscription outlives the splash screen', async () => {
    start({ guestUserData: GUEST });
    await advance(1000);
    // Makes sure that the splash has unmounted, so the link that follows can only be caught by a
    // subscription living outside it.
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => deepLinkFake.clickJob('42'));
    expect(store.getState().deepLinkData).toEqual({ isVisible: true, jobid: { id: '42' } });
  });

  // Each row lacks one condition: no error, the click flag set, a job id that is not empty. The
  // first has a good id and flag, so the error alone must stop it.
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
    expect(store.getState()).toMatchObject({ deepLinkData: {}, GuestUserVisible: false });
  });

  test('a numeric job id is kept as text', () => {
    start({});
    // The id comes as the number 17 here, and the store must hold the same value as for the text
    // '17'.
    act(() =>
      deepLinkFake.open({
        error: null,
        params: { '+clicked_branch_link': true, $job_id: 17 },
        uri: null,
      }),
    );
    expect(store.getState().deepLinkData).toEqual(opened);
  });
});
