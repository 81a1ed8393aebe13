/*
 * Tests the forgot-password screen inside the reset stack: which addresses pass the check, what
 * each answer leaves in the field, the alerts, the store and the routes, and the ways back to
 * Login. The API client is a mock, so a test that expects a request sets its answer before
 * pressing Send. Store, storage, alerts and mock start afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageUnder } from '../__fixtures__/fieldMessage';
import { answer, authRoutes, renderAuthStack } from '../__fixtures__/resetStack';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import { createAppStore, type AppStore } from '@/store/store';

// Jest lifts this call above the imports, so the screens receive the mock as well.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
let store: AppStore;

// mockReset drops the recorded calls and also the answer set by the previous test, which would
// otherwise carry over.
beforeEach(() => {
  LocalStorage.clear();
  alertFake.reset();
  request.mockReset();
  store = createAppStore();
});

const show = () => renderAuthStack(store, ['Login Screen', 'Forgot Password Screen']);
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('forgot.email.input'), email);
/**
 * The async act also lets the promise callbacks that follow the press run before the test goes on.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('forgot.send.button')));

describe('the e-mail check', () => {
  // Spaces alone count as empty, yet a leading space before a good address is a format error: the
  // address is not trimmed before it is tested.
  test.each([
    { email: '', message: 'This field is required' },
    { email: '   ', message: 'This field is required' },
    { email: 'speech@example', message: 'Please enter valid email' },
    { email: ' speech@example.com', message: 'Please enter valid email' }, // tested as typed
  ])('$email -> "$message", nothing sent', async ({ email, message }) => {
    show();
    typeEmail(email);
    await pressSend();
    expect(messageUnder('forgot.email.input')).toBe(message);
    expect(request).not.toHaveBeenCalled();
  });

  test('a good address clears the earlier message and is sent lower-cased, without the auth token', async () => {
    // A promise that never settles keeps the screen waiting, so no answer can change what is
    // checked here.
    request.mockReturnValue(new Promise(() => undefined));
    show();
    // The first press, on an empty field, puts up the message that the second must clear.
    await pressSend();
    typeEmail('Speech@Example.COM');
    await pressSend();
    expect(messageUnder('forgot.email.input')).toBe('');
    expect(request).toHaveBeenCalledWith({
      endpoint: ApiEndpoint.ForgotPassword,
      method: 'POST',
      hasAuth: false,
      reqData: { email: 'speech@example.com' },
    });
  });
});

describe('the answer', () => {
  test('200: the reset token goes into the store only, and the OTP screen opens on top with empty boxes', async () => {
    request.mockResolvedValue(answer(200, { data: { auth_token: 'code-token' } }));
    show();
    typeEmail('speech@example.com');
    await pressSend();
    expect(store.getState().token).toBe('code-token');
    // Nothing may reach device storage: the reset token lives in memory and is gone after a
    // restart.
    expect(storedValues()).toEqual({});
    expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen', 'OTP Screen']);
    expect(screen.getByTestId('otp.box.0').props.value).toBe('');
    expect(screen.queryByTestId('otp.error')).toBeNull();
  });

  // A 404 speaks under the field and raises no alert; the other failures do the reverse. An answer
  // without a usable message, or a 200 without a token, falls back to the general text.
  test.each<{ name: string; response: ApiResult; under: string; alert?: string }>([
    {
      name: '404 with a message',
      response: answer(404, { message: 'No account with that email' }),
      under: 'No account with that email',
    },
    { name: '404 without one', response: answer(404, {}), under: 'Something went wrong!' },
    {
      name: '422 with a message',
      response: answer(422, { message: 'Email is blank' }),
      under: '',
      alert: 'Email is blank',
    },
    {
      name: '500 with a text body',
      response: answer(500, 'Internal error'),
      under: '',
      alert: 'Something went wrong!',
    },
    { name: 'no response', response: undefined, under: '', alert: 'Something went wrong!' },
    {
      name: '200 without a token',
      response: answer(200, { data: {} }),
      under: '',
      alert: 'Something went wrong!',
    },
  ])('$name: stays, shows its message, no token', async ({ response, under, alert }) => {
    request.mockResolvedValue(response);
    show();
    typeEmail('speech@example.com');
    await pressSend();
    expect(messageUnder('forgot.email.input')).toBe(under);
    // A case without `alert` expects an empty list, so a stray alert fails it too.
    expect(alertFake.shown).toEqual(
      alert ? [{ title: 'Error!', message: alert, buttons: [{ text: 'OK' }] }] : [],
    );
    expect(store.getState().token).toBeNull();
    expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen']);
    expect(screen.queryByTestId('forgot.send.button.spinner')).toBeNull();
    expect(screen.getByTestId('forgot.email.input').props.value).toBe('speech@example.com');
  });

  test('one request at a time: the button spins and takes no second press', async () => {
    let arrive: (response: ApiResult) => void = () => undefined;
    // Hands the promise's resolver to the test, which then decides when the answer comes.
    request.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    show();
    typeEmail('speech@example.com');
    await pressSend();
    expect(screen.getByTestId('forgot.send.button.spinner')).toBeTruthy();
    await pressSend();
    expect(request).toHaveBeenCalledTimes(1);
    // A failure is used as the answer so that the screen stays and its button can be seen to stop
    // spinning.
    await act(async () => arrive(answer(404, { message: 'No account' })));
    expect(screen.queryByTestId('forgot.send.button.spinner')).toBeNull();
  });

  test('an answer that arrives after the user went back is dropped: no token, no screen', async () => {
    let arrive: (response: ApiResult) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    show();
    typeEmail('speech@example.com');
    await pressSend();
    // Leaves while the request is still open; the screen must be gone before the answer is
    // delivered.
    fireEvent.press(screen.getByTestId('forgot.login.link'));
    expect(await screen.findByText('at Login Screen')).toBeTruthy();
    await act(async () => arrive(answer(200, { data: { auth_token: 'late-token' } })));
    // Even a valid token is ignored here: storing it would leave the user on Login with a reset
    // under way.
    expect(store.getState().token).toBeNull();
    expect(authRoutes()).toEqual(['Login Screen']);
  });
});

// The link and the back button must both pop the screen, not push a second Login on top.
test.each(['forgot.login.link', 'nav.back'])('%s returns to the Login screen', async (testID) => {
  show();
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText('at Login Screen')).toBeTruthy();
  expect(authRoutes()).toEqual(['Login Screen']);
});
