/*
 * Checks when a remembered session survives a start and when it is ended, and how the profile is
 * asked for again after a start without a usable answer. A refusal with 401 or 403 clears the
 * keys; the other failures tested keep them and open the app from the stored record. After such a
 * start the recheck runs behind the app until a 200, a 401 or a sign-out stops it. The tests
 * follow this by counting profile requests and by telling the stored record from the fetched one
 * by its name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  flushAnswers,
  freshStart,
  PROFILE,
  request,
  rootRoutes,
  splash,
  start,
} from '../__fixtures__/splashHarness';
import { nudgeRecheck } from '@/session/recheck';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { appStateFake } from '@/platform/appState/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { storedValues } from '@/platform/storage/fake';
import { signOut } from '@/session/signOut';

freshStart();

type StartOutcome = {
  name: string;
  /**
   * Undefined stands for a request that got no answer at all.
   */
  answer: ApiResult;
  /** How long the answer takes; the client gives up at 20 s. */
  answerAfter?: number;
  route: 'App Stack' | 'Auth Stack';
  keys: 'kept' | 'cleared';
};

/**
 * Differs from `PROFILE` in the name alone, so the store shows whether the stored or the fetched
 * record is in use.
 */
const KEPT_PROFILE = { ...PROFILE, name: 'Kept Sam' };
const SESSION = { token: 'tok-1', user_data: JSON.stringify(KEPT_PROFILE), FCMToken: 'push-1' };

describe('a remembered session at start', () => {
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
    // The answer is passed as a function so that its timer starts with the request. Even a delay
    // of 0 is a timer, so the clock has to be moved before the answer arrives.
    start(SESSION, () => new Promise((done) => setTimeout(() => done(answer), answerAfter)));
    await advance(answerAfter);
    // Firing the timer only settles the promise; its handlers still need this flush before the 600
    // ms can be measured.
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
    // A 200 alone is not enough: the body '{"name":' is a string, so the stored record stays. Only
    // the row with an object as its data shows the fetched profile.
    const shown =
      answer?.status === 200 && typeof answer.data === 'object' ? PROFILE : KEPT_PROFILE;
    expect(splash.store.getState()).toMatchObject({
      token: 'tok-1',
      user_data: shown,
      zip_code: '10001',
    });
  });

  test('without a stored record the splash says it cannot reach TOVI, and keeps the keys', async () => {
    start({ token: 'tok-1' }, undefined);
    await flushAnswers();
    // After the same 600 ms that would open the app with a stored record, the splash must still be
    // there.
    await advance(600);
    expect(rootRoutes()).toEqual(['Splash Screen']);
    expect(screen.getByText("Can't reach TOVI")).toBeTruthy();
    expect(storedValues()).toEqual({ token: 'tok-1' });
  });

  test('a device already offline opens the app at once, and the check goes on behind', async () => {
    // Reported before the start, so the splash already knows it when it mounts and does not wait
    // for the request.
    connectivityFake.report('offline');
    // Holds the resolver of the pending request, so the test chooses the moment of the answer,
    // here after the app has opened.
    let answer: (result: ApiResult) => void = () => undefined;
    start(SESSION, () => new Promise((done) => (answer = done)));
    await advance(0);
    expect(rootRoutes()).toEqual(['App Stack']);
    expect(splash.store.getState().user_data).toEqual(KEPT_PROFILE);
    await act(async () => answer({ status: 200, data: PROFILE }));
    expect(splash.store.getState().user_data).toEqual(PROFILE);
    // The late answer must update the store in place; the extra 3000 ms show that the app stays
    // where it is.
    await advance(3000);
    expect(rootRoutes()).toEqual(['App Stack']);
  });
});

describe('checking again after a start without an answer', () => {
  // Counts profile requests only, so a Logout sent by a sign-out does not disturb the numbers.
  const profileCalls = () =>
    request.mock.calls.filter(([options]) => options.endpoint === ApiEndpoint.GetProfile).length;

  /** Starts with the back end silent, then hands it the given answers in turn. */
  async function startUnanswered(...later: ApiResult[]) {
    // The answers are used up from the front and the last one is kept for good. Given a 500 and a
    // 200, the requests get nothing, 500, 200 and then 200 again; given none, they all get
    // nothing.
    const answers = [undefined, ...later];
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
    // Starts from 'unknown', so the later report of 'online' is a change the recheck can react to.
    connectivityFake.report('unknown');
    await startUnanswered(undefined);
    expect(profileCalls()).toBe(1);
    await trigger();
    await flushAnswers();
    // One trigger leads to exactly one more request: 1 becomes 2.
    expect(profileCalls()).toBe(2);
  });

  test('a 200 applies the profile and ends the checks', async () => {
    // Request 1 at the start gets nothing, request 2 after 30 s gets the 500 and changes nothing,
    // and request 3 after another 30 s gets the 200. The 90 s that follow would hold three more
    // checks, so a count still at 3 means they have ended.
    await startUnanswered({ status: 500, data: 'down' }, { status: 200, data: PROFILE });
    await advance(30_000);
    await flushAnswers();
    expect(splash.store.getState().user_data).toEqual(KEPT_PROFILE);
    await advance(30_000);
    await flushAnswers();
    expect(splash.store.getState().user_data).toEqual(PROFILE);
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
    // The start and the one refused check make 2, and 90 s more add none.
    expect(profileCalls()).toBe(2);
  });

  test('a sign-out meanwhile ends the checks', async () => {
    await startUnanswered();
    // `void` drops the dispatch's return value, so `act` waits for its own callback and not for
    // whatever the sign-out returns.
    await act(async () => void splash.store.dispatch(signOut()));
    await advance(90_000);
    expect(profileCalls()).toBe(1);
  });

  test('the splash tries again on "Try again" and opens the app on a 200', async () => {
    const answers: ApiResult[] = [undefined, { status: 200, data: PROFILE }];
    // No record is stored, so the silent first answer leaves the splash up with its button. The
    // press makes the second request, which takes the 200 from the list.
    start({ token: 'tok-1' }, () => Promise.resolve(answers.shift()));
    await flushAnswers();
    await advance(600);
    fireEvent.press(screen.getByTestId('splash.tryAgain'));
    await flushAnswers();
    await advance(600);
    expect(rootRoutes()).toEqual(['App Stack']);
    expect(splash.store.getState().user_data).toEqual(PROFILE);
  });
});
