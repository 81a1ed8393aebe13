/*
 * Runs the real Login screen inside a real two-level navigator and store, with the API client
 * mocked and the platform modules steered through their fakes. A test sets loginAnswer if it needs
 * another reply, shows the screen, fills and submits it, then reads the outcome from the messages,
 * alerts, stored values, store state and routes. The store, the fakes and the request mock are
 * shared by the whole file, so they are renewed before each test. Several tests hold an answer
 * back to check what happens when it arrives late.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { messageUnder } from '../__fixtures__/fieldMessage';
import { LoginScreen } from '../LoginScreen';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult, RequestOptions } from '@/api/types';
import { navigationRef, resetRoot } from '@/navigation/service';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { Push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import { storeGuestUser } from '@/session/guest';
import { createAppStore, type AppStore } from '@/store/store';
import { AppText } from '@/ui';
import { cutTexts, setFontScale } from '@/ui/__fixtures__/fontScale';

// Jest lifts this call above the imports, so the Login screen gets the mocked apiRequest too and
// nothing reaches the network.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
/**
 * Stands in for the screens that are only destinations here. It draws its route name, for example
 * "at SignUpScreen", so a test can wait for the arrival by text.
 */
const Marker = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

/**
 * Only the Login screen is real. It comes first, so the stack starts on it.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login Screen" component={LoginScreen} />
      <Auth.Screen name="Forgot Password Screen" component={Marker} />
      <Auth.Screen name="SignUpScreen" component={Marker} />
    </Auth.Navigator>
  );
}

const PROFILE = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
  auth_token: 'session-1',
};

/**
 * Replaced before each test, so a session set by one test is not seen by the next.
 */
let store: AppStore;
/** The Login answer the back end gives; Logout always answers 200. */
let loginAnswer: () => Promise<ApiResult>;

/**
 * Attaching navigationRef lets resetRoot and rootRoutes act on this very container. The root opens
 * on "Auth Stack" because it is declared first, and a successful sign-in shows as that route being
 * replaced by "App Stack".
 */
function showLogin() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth Stack" component={AuthStack} />
          <Root.Screen name="App Stack" component={Marker} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Sets both inputs without submitting. The texts go in exactly as given, so spaces and capitals
 * reach the screen's own checks.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/**
 * The async act also runs the promise steps that follow the press, so an answer that is ready at
 * once has been handled when this returns. An answer held back by a test stays pending.
 */
const pressLogin = () => act(async () => fireEvent.press(screen.getByTestId('login.submit')));
/**
 * Leaves out the other endpoints, since a refused sign-in also sends a Logout through the same
 * mock.
 */
const loginCalls = () =>
  request.mock.calls.map(([options]) => options).filter((o) => o.endpoint === ApiEndpoint.Login);
/**
 * The round trip gives the body as JSON would carry it: a key whose value is undefined disappears.
 */
const sentBody = (options: RequestOptions) => JSON.parse(JSON.stringify(options.reqData));
/**
 * Names at the root level only; the screens inside "Auth Stack" sit in that route's nested state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// mockReset drops the recorded calls and the implementation alike, so the implementation has to be
// installed after it. That implementation reads loginAnswer at the moment of the call, which is
// why a test may replace the answer at any time before it presses the button.
beforeEach(() => {
  connectivityFake.reset();
  LocalStorage.clear();
  alertFake.reset();
  pushFake.reset();
  request.mockReset();
  store = createAppStore();
  loginAnswer = async () => ({ status: 200, data: PROFILE });
  request.mockImplementation((options) =>
    options.endpoint === ApiEndpoint.Login
      ? loginAnswer()
      : Promise.resolve({ status: 200, data: {} }),
  );
});

describe('validation', () => {
  test.each([
    {
      name: 'both fields empty',
      email: '',
      password: '',
      messages: ['This field is required', 'This field is required'],
    },
    {
      name: 'an e-mail of spaces',
      email: '   ',
      password: 'secret',
      messages: ['This field is required', ''],
    },
    {
      name: 'a password of spaces',
      email: 'a@b.com',
      password: '  ',
      messages: ['', 'This field is required'],
    },
    {
      name: 'a malformed e-mail',
      email: 'speech@example',
      password: 'secret',
      messages: ['Please enter valid email', ''],
    },
    {
      name: 'an e-mail with a trailing space',
      email: 'a@b.com ',
      password: 'secret',
      messages: ['Please enter valid email', ''],
    },
  ])('$name: messages shown, no prompt and no request', async ({ email, password, messages }) => {
    // Watches the permission prompt, because a form that fails its checks must stop before asking
    // the user for anything.
    const prompt = jest.spyOn(Push, 'requestPermission');
    showLogin();
    fill(email, password);
    await pressLogin();
    expect([messageUnder('login.email.input'), messageUnder('login.password.input')]).toEqual(
      messages,
    );
    expect(prompt).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    prompt.mockRestore();
  });

  // The first attempt leaves a message under the empty password. The second fails on the e-mail
  // alone, so the old password message has to go even though the form is still refused.
  test('a malformed e-mail clears the password message of an earlier attempt', async () => {
    showLogin();
    fill('speech@example.com', '');
    await pressLogin();
    expect(messageUnder('login.password.input')).toBe('This field is required');
    fill('speech@', 'secret');
    await pressLogin();
    expect([messageUnder('login.email.input'), messageUnder('login.password.input')]).toEqual([
      'Please enter valid email',
      '',
    ]);
  });
});

describe('the request', () => {
  test('the e-mail goes lower-cased, the password as typed, with the stored push token', async () => {
    showLogin();
    fill('Speech@Example.COM', ' Tovi Demo ');
    await pressLogin();
    expect(loginCalls()).toHaveLength(1);
    expect(loginCalls()[0]).toMatchObject({ method: 'POST', hasAuth: false });
    expect(sentBody(loginCalls()[0])).toEqual({
      email: 'speech@example.com',
      password: ' Tovi Demo ',
      firebase_token: 'device-token',
    });
  });

  test('permission refused and no stored push token: e-mail and password only', async () => {
    // Must be set before the press, as the permission is asked for during the sign-in. The body
    // then has no firebase_token key, and the sign-in goes ahead without it.
    pushFake.permission = 'denied';
    showLogin();
    fill('speech@example.com', 'secret');
    await pressLogin();
    expect(sentBody(loginCalls()[0])).toEqual({ email: 'speech@example.com', password: 'secret' });
  });

  // Holds the permission answer open to look at the time between the press and the request. The
  // spinner is already there, so the busy state begins before the prompt and not with the request.
  test('waits for the permission answer; the button spins and takes no second press meanwhile', async () => {
    // A placeholder until the mocked prompt runs. A promise calls its executor at once, so the
    // real resolver is in place when the first press returns.
    let answerPrompt: (permission: 'authorized') => void = () => undefined;
    jest
      .spyOn(Push, 'requestPermission')
      .mockImplementationOnce(
        () => new Promise<'authorized'>((resolve) => (answerPrompt = resolve)),
      );
    showLogin();
    fill('speech@example.com', 'secret');
    await pressLogin();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.submit.spinner')).toBeTruthy();
    // Pressed while the prompt is still open. Had it started a second sign-in, the count after the
    // answer would not be one.
    await pressLogin();
    await act(async () => answerPrompt('authorized'));
    expect(loginCalls()).toHaveLength(1);
  });

  // Both presses happen inside one act, so the button is not redrawn between them. Whatever stops
  // the second press therefore cannot depend on the spinner or a disabled button being on screen.
  test('a second press before the spinner has drawn sends nothing more', async () => {
    showLogin();
    fill('speech@example.com', 'tovi-demo');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.submit'));
      fireEvent.press(screen.getByTestId('login.submit'));
    });
    expect(loginCalls()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['App Stack']);
  });
});

describe('outcomes', () => {
  // The box decides only whether the token is written to the device. The store gets the session
  // either way, and the profile record is saved either way.
  test.each([
    { remember: true, storesToken: true },
    { remember: false, storesToken: false },
  ])(
    '200 with "Remember Me" $remember: the session is set and the app stack opens',
    async ({ remember, storesToken }) => {
      showLogin();
      fill('speech@example.com', 'tovi-demo');
      // The box starts unticked, so the false case leaves it alone.
      if (remember) fireEvent.press(screen.getByTestId('login.remember'));
      await pressLogin();
      // The single job_discipline of the profile becomes a list: 'Speech Therapy' gives
      // applied_filters ['Speech Therapy'].
      expect(store.getState()).toMatchObject({
        token: 'session-1',
        user_data: PROFILE,
        zip_code: '10001',
        applied_filters: ['Speech Therapy'],
      });
      // The stored record never carries the session token, whatever the box says.
      const { auth_token: _token, ...record } = PROFILE;
      // Compares text, so the order of the keys counts as well: name, email, zip_code,
      // job_discipline.
      expect(storedValues().user_data).toBe(JSON.stringify(record));
      expect(storedValues().token).toBe(storesToken ? 'session-1' : undefined);
      expect(rootRoutes()).toEqual(['App Stack']);
      expect(await screen.findByText('at App Stack')).toBeTruthy();
    },
  );

  test('400: the errors under both fields, then a sign-out clears the device', async () => {
    // Puts something on the device beforehand, so the empty storage at the end proves a clearing
    // and not just that nothing was written. The push token saved during the attempt has to go
    // too.
    LocalStorage.set('guestUserData', '{}');
    loginAnswer = async () => ({ status: 400, data: { errors: 'Invalid email or password' } });
    showLogin();
    fill('speech@example.com', 'wrong');
    await pressLogin();
    expect([messageUnder('login.email.input'), messageUnder('login.password.input')]).toEqual([
      'Invalid email or password',
      'Invalid email or password',
    ]);
    // The order matters here: the Logout follows the refused Login.
    expect(request.mock.calls.map(([o]) => o.endpoint)).toEqual([
      ApiEndpoint.Login,
      ApiEndpoint.Logout,
    ]);
    expect(storedValues()).toEqual({});
    expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
    expect(rootRoutes()).toEqual(['Auth Stack']);
  });

  // An answer of undefined stands for a request that got no response. The offline text appears
  // only in that case: with the device reported offline but a 500 received, the server's own 'Try
  // later' is shown. A 200 is a failure too when it brings no token.
  test.each([
    {
      name: '500 without a message',
      answer: { status: 500, data: { error: 'boom' } },
      text: 'Something went wrong!',
    },
    {
      name: '401 with a message',
      answer: { status: 401, data: { message: 'Account locked' } },
      text: 'Account locked',
    },
    { name: 'no response', answer: undefined, text: 'Something went wrong!' },
    {
      name: 'no response while the device is offline',
      answer: undefined,
      device: 'offline' as const,
      text: "You're offline. Try again when you have a connection.",
    },
    {
      name: 'a 500 while the device is offline (its report was wrong)',
      answer: { status: 500, data: { message: 'Try later' } },
      device: 'offline' as const,
      text: 'Try later',
    },
    {
      name: '200 without a token',
      answer: { status: 200, data: { name: 'x' } },
      text: 'Something went wrong!',
    },
  ])('$name: alert "Error!", nothing stored, fields kept', async ({ answer, text, device }) => {
    // Rows without a device run as online. The report comes before the screen is shown.
    connectivityFake.report(device ?? 'online');
    loginAnswer = async () => answer;
    showLogin();
    fill('Speech@example.com', 'secret');
    fireEvent.press(screen.getByTestId('login.remember'));
    await pressLogin();
    expect(alertFake.shown).toEqual([
      { title: 'Error!', message: text, buttons: [{ text: 'OK' }] },
    ]);
    // The push token was saved before the request went out, so it stays after a failure. The
    // ticked box adds no session token, because there is none to keep.
    expect(storedValues()).toEqual({ FCMToken: 'device-token' });
    expect(store.getState().token).toBeNull();
    // Still with its capital S: only the sent copy is lower-cased, never the text in the field.
    expect(screen.getByTestId('login.email.input').props.value).toBe('Speech@example.com');
    expect(screen.getByTestId('login.password.input').props.value).toBe('secret');
    expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
  });
});

describe('links', () => {
  test.each([
    { link: 'login.forgot', route: 'Forgot Password Screen' },
    { link: 'login.guest', route: 'SignUpScreen' },
  ])('$link opens $route on top of the Login screen', async ({ link, route }) => {
    showLogin();
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    // routes[0] is "Auth Stack" and its nested state lists the screens in it. Login has to stay at
    // the bottom, so that going back from either link returns to it.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'Login Screen',
      route,
    ]);
  });

  // The Login screen stays mounted beneath the guest screen, and merely opening that screen does
  // not call off the sign-in. Compare the next group, where the guest has finished signing up.
  test('a sign-in that succeeds after the guest screen was opened still opens the app stack', async () => {
    let answer: (result: ApiResult) => void = () => undefined;
    loginAnswer = () => new Promise((resolve) => (answer = resolve));
    showLogin();
    fill('speech@example.com', 'tovi-demo');
    await pressLogin();
    fireEvent.press(screen.getByTestId('login.guest'));
    expect(await screen.findByText('at SignUpScreen')).toBeTruthy();
    await act(async () => answer({ status: 200, data: PROFILE }));
    expect(rootRoutes()).toEqual(['App Stack']);
  });
});

// Here the guest sign-up has completed before the Login answer arrives. The late answer must not
// act on the guest's session: a 200 would replace it, a 400 would clear the device and a 500 would
// raise an alert over the app.
describe('an answer that comes after the visitor went on as a guest', () => {
  const GUEST = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phoneNumber: '5550001111',
    zipCode: '10001',
    jobDecipline: 'Speech Therapy',
  };

  test.each([
    { name: '400', answer: { status: 400, data: { errors: 'Invalid email or password' } } },
    { name: '500', answer: { status: 500, data: { message: 'boom' } } },
    { name: '200', answer: { status: 200, data: PROFILE } },
  ])('$name does nothing', async ({ answer }) => {
    // Takes the resolver once the request starts, so the test chooses when the answer arrives.
    let deliver: (result: ApiResult) => void = () => undefined;
    loginAnswer = () => new Promise((resolve) => (deliver = resolve));
    showLogin();
    fill('speech@example.com', 'tovi-demo');
    await pressLogin();
    fireEvent.press(screen.getByTestId('login.guest'));
    expect(await screen.findByText('at SignUpScreen')).toBeTruthy();
    // What the guest sign-up does on success.
    await act(async () => {
      storeGuestUser(GUEST);
      // Replacing the root removes the sign-in stack, and the Login screen with it, while its
      // request is still open.
      resetRoot('App Stack');
    });
    await act(async () => deliver(answer));
    // The guest record is unchanged, and the push token saved by the abandoned attempt is still
    // beside it.
    expect(storedValues()).toEqual({
      FCMToken: 'device-token',
      guestUserData: JSON.stringify(GUEST),
    });
    expect(store.getState().token).toBeNull();
    expect(alertFake.shown).toEqual([]);
    // Login alone: the 400 case must not send the Logout that normally follows it.
    expect(request.mock.calls.map(([o]) => o.endpoint)).toEqual([ApiEndpoint.Login]);
    expect(rootRoutes()).toEqual(['App Stack']);
  });
});

describe('at the largest text size (font scale 2)', () => {
  // Puts the scale back even when the test fails, so later tests do not run with doubled text.
  afterEach(() => setFontScale(1));

  // Submits the form empty, so that both error messages are on screen when the cut texts are
  // gathered; checking the untouched form would miss them.
  test('the form and its messages wrap: no text is cut to a line', async () => {
    setFontScale(2);
    showLogin();
    await pressLogin();
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(cutTexts()).toEqual([]);
  });
});
