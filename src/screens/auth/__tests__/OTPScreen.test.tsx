/*
 * Exercises the code-entry screen inside a rendered navigation stack with a mocked API client.
 * Tests queue replies in answers, and the mock takes one per request while logging the options and
 * the store's token in sent. Verify and Resend both replace that token, so the tests follow it
 * from one request to the next and check that the two actions block each other. Deferred replies
 * hold a request open so that overlays, spinners and late answers can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answer,
  authRoutes,
  deferred,
  renderAuthStack,
  type SentRequest,
} from '../__fixtures__/resetStack';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import { updateToken } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { AppColors } from '@/ui';

jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
let store: AppStore;
let sent: SentRequest[];
/** The answers still to come, in order; a request beyond them never gets one. */
let answers: (ApiResult | Promise<ApiResult>)[];

beforeEach(() => {
  LocalStorage.clear();
  alertFake.reset();
  store = createAppStore();
  void store.dispatch(updateToken('code-token'));
  sent = [];
  answers = [];
  request.mockReset();
  request.mockImplementation(async (options) => {
    sent.push({ options, token: store.getState().token });
    // The length is tested rather than the shifted value, because undefined is itself a valid
    // queued answer meaning no response. A queued promise is adopted by the async function, so the
    // request stays open until the test settles it.
    return answers.length ? answers.shift() : new Promise<ApiResult>(() => undefined);
  });
});

const show = () => renderAuthStack(store, ['Login Screen', 'Forgot Password Screen', 'OTP Screen']);
/**
 * Sends one change per character to the box of the same index: '123' fills boxes 0 to 2 and leaves
 * box 3 alone, and '' touches none.
 */
const typeCode = (code: string) =>
  [...code].forEach((c, index) => fireEvent.changeText(screen.getByTestId(`otp.box.${index}`), c));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const pressVerify = () => press('otp.verify.button');
const pressResend = () => press('otp.resend.link');
/**
 * The error element is missing when there is no message, which reads here as ''.
 */
const otpError = () => screen.queryByTestId('otp.error')?.props.children ?? '';
/**
 * Joined in box order, so a half-filled code such as '12' reads as '12' with the empty boxes
 * adding nothing.
 */
const boxValues = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`otp.box.${index}`).props.value).join('');
/**
 * The style prop may be a nested array, so it is flattened to get the border colour that finally
 * applies.
 */
const borders = () =>
  [0, 1, 2, 3].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`otp.box.${index}`).props.style).borderColor,
  );

test('the borders turn to the accent at the fourth character and back when one is deleted', () => {
  show();
  typeCode('123');
  // Three characters are not enough: the four boxes change colour together, and not one by one as
  // they fill.
  expect(borders()).toEqual(Array(4).fill(AppColors.Border));
  fireEvent.changeText(screen.getByTestId('otp.box.3'), '4');
  expect(borders()).toEqual(Array(4).fill(AppColors.Secondary));
  fireEvent.changeText(screen.getByTestId('otp.box.3'), '');
  expect(borders()).toEqual(Array(4).fill(AppColors.Border));
});

describe('Verify', () => {
  // The %j prints the code as JSON, which keeps the empty case visible in the test title.
  test.each(['', '1', '123'])('with %j: "Please enter OTP.", nothing sent', async (code) => {
    show();
    typeCode(code);
    await pressVerify();
    expect(otpError()).toBe('Please enter OTP.');
    expect(request).not.toHaveBeenCalled();
  });

  // Nothing is queued in answers, so the request stays open: the spinner remains and the second
  // press must not add to sent.
  test('with 4 characters: VerifyOTP with the code and the reset token; the button spins meanwhile', async () => {
    show();
    typeCode('1234');
    await pressVerify();
    expect(sent).toEqual([
      {
        options: { endpoint: ApiEndpoint.VerifyOTP, method: 'POST', reqData: { code: '1234' } },
        token: 'code-token',
      },
    ]);
    expect(screen.getByTestId('otp.verify.button.spinner')).toBeTruthy();
    await pressVerify();
    expect(sent).toHaveLength(1);
  });

  test('200: the new token in the store only; New Password replaces the OTP screen', async () => {
    answers = [answer(200, { data: { auth_token: 'verified-token' } })];
    show();
    typeCode('1234');
    await pressVerify();
    expect(store.getState().token).toBe('verified-token');
    // The verified token must stay in memory; an empty device storage shows that it was not
    // persisted.
    expect(storedValues()).toEqual({});
    expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen', 'New Password Screen']);
    expect(screen.getByTestId('newPassword.screen')).toBeTruthy();
  });

  // A 404 is treated as a wrong code and its text replaces the one under the boxes. The other
  // failures, including a 200 whose data lacks a token, raise an alert and leave the earlier
  // message where it was.
  test.each<{ name: string; response: ApiResult; under: string; alert?: string }>([
    {
      name: '404 with a message',
      response: answer(404, { message: 'Invalid code' }),
      under: 'Invalid code',
    },
    { name: '404 without one', response: answer(404, {}), under: 'Something went wrong!' },
    {
      name: '401',
      response: answer(401, { message: 'Unauthorized' }),
      under: 'Please enter OTP.',
      alert: 'Unauthorized',
    },
    {
      name: 'no response',
      response: undefined,
      under: 'Please enter OTP.',
      alert: 'Something went wrong!',
    },
    {
      name: '200 without a token',
      response: answer(200, { data: {} }),
      under: 'Please enter OTP.',
      alert: 'Something went wrong!',
    },
  ])(
    '$name: stays, token unchanged, the earlier message replaced or kept',
    async ({ response, under, alert }) => {
      answers = [response];
      show();
      await pressVerify(); // leaves "Please enter OTP." under the boxes
      typeCode('1234');
      await pressVerify();
      expect(otpError()).toBe(under);
      // Rows without an alert text expect no alert at all, so a 404 is not reported twice.
      expect(alertFake.shown).toEqual(
        alert ? [{ title: 'Error!', message: alert, buttons: [{ text: 'OK' }] }] : [],
      );
      expect(store.getState().token).toBe('code-token');
      expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen', 'OTP Screen']);
      expect(screen.queryByTestId('otp.verify.button.spinner')).toBeNull();
      // The typed code survives a failure, so the user can correct it instead of starting again.
      expect(boxValues()).toBe('1234');
    },
  );
});

describe('Resend', () => {
  test('200: the overlay while it runs; then the new token, boxes and message kept; the next Verify carries it', async () => {
    // Held open by hand so the overlay can be seen before the answer arrives.
    const resend = deferred();
    answers = [resend.promise];
    show();
    // With empty boxes this leaves the message but sends nothing, so sent[0] below is the resend.
    await pressVerify();
    typeCode('12');
    await pressResend();
    expect(sent[0]).toEqual({
      options: { endpoint: ApiEndpoint.ResendOTP, method: 'GET' },
      token: 'code-token',
    });
    expect(screen.getByTestId('app.loader')).toBeTruthy();
    // The answer is delivered inside act so that the store update and the removal of the overlay
    // are finished before the next checks.
    await act(async () => resend.answer(answer(200, { data: { auth_token: 'code-token-2' } })));
    expect(screen.queryByTestId('app.loader')).toBeNull();
    expect(store.getState().token).toBe('code-token-2');
    expect(storedValues()).toEqual({});
    expect(boxValues()).toBe('12');
    expect(otpError()).toBe('Please enter OTP.');
    expect(alertFake.shown).toEqual([]);

    // Boxes 0 and 1 still hold '12', so these two changes complete '1234' without retyping the
    // start.
    fireEvent.changeText(screen.getByTestId('otp.box.2'), '3');
    fireEvent.changeText(screen.getByTestId('otp.box.3'), '4');
    await pressVerify();
    // A partial match is enough here: what matters is that the second request went out with the
    // token the resend brought.
    expect(sent[1]).toMatchObject({
      options: { endpoint: ApiEndpoint.VerifyOTP },
      token: 'code-token-2',
    });
  });

  // No Verify was pressed before, so a failure that goes to an alert leaves the place under the
  // boxes empty; the 404 puts its text there instead.
  test.each<{ name: string; response: ApiResult; under: string; alert?: string }>([
    {
      name: '404',
      response: answer(404, { message: 'Code expired, ask for a new one' }),
      under: 'Code expired, ask for a new one',
    },
    {
      name: '500',
      response: answer(500, { message: 'Mail server down' }),
      under: '',
      alert: 'Mail server down',
    },
    { name: 'no response', response: undefined, under: '', alert: 'Something went wrong!' },
  ])('$name: its message, token unchanged, overlay gone', async ({ response, under, alert }) => {
    answers = [response];
    show();
    await pressResend();
    expect(otpError()).toBe(under);
    expect(alertFake.shown).toEqual(
      alert ? [{ title: 'Error!', message: alert, buttons: [{ text: 'OK' }] }] : [],
    );
    expect(store.getState().token).toBe('code-token');
    // The overlay has to disappear after a failure as well, since it covers a screen the user
    // still needs.
    expect(screen.queryByTestId('app.loader')).toBeNull();
  });

  test('can be pressed again as soon as the overlay is gone', async () => {
    answers = [
      answer(200, { data: { auth_token: 'a' } }),
      answer(200, { data: { auth_token: 'b' } }),
    ];
    show();
    await pressResend();
    await pressResend();
    // The first resend goes out with 'code-token' and stores 'a'; the second carries 'a' and
    // stores 'b'. This shows that each resend uses the newest token.
    expect(sent.map((s) => s.token)).toEqual(['code-token', 'a']);
    expect(store.getState().token).toBe('b');
  });
});

describe('a resend and a verification never overlap', () => {
  test('" Resend" does nothing while a code is being checked, so the verified token reaches New Password', async () => {
    const verify = deferred();
    // The second answer is there to be taken if the resend were sent after all: 'resent-token'
    // would then reach the store, and the endpoint list would have two entries.
    answers = [verify.promise, answer(200, { data: { auth_token: 'resent-token' } })];
    show();
    typeCode('1234');
    await pressVerify();
    await pressResend();
    expect(sent.map((s) => s.options.endpoint)).toEqual([ApiEndpoint.VerifyOTP]);
    // Verification finishes only now, after the ignored resend press, and its token must be the
    // one in the store when New Password opens.
    await act(async () => verify.answer(answer(200, { data: { auth_token: 'verified-token' } })));
    expect(store.getState().token).toBe('verified-token');
    expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen', 'New Password Screen']);
  });

  // The queue is empty, so the resend never completes and Verify is pressed while it is still
  // running. The code is complete, so the missing VerifyOTP request is not due to validation.
  test('Verify does nothing while a resend runs', async () => {
    show();
    typeCode('1234');
    await pressResend();
    await pressVerify();
    expect(sent.map((s) => s.options.endpoint)).toEqual([ApiEndpoint.ResendOTP]);
  });

  // Both actions write the token on success, so both must drop their answer once the screen has
  // been left.
  test.each([
    ['resend', ApiEndpoint.ResendOTP],
    ['verification', ApiEndpoint.VerifyOTP],
  ])('a %s answer that arrives after the user went back is dropped', async (_, endpoint) => {
    const late = deferred();
    answers = [late.promise];
    show();
    typeCode('1234');
    if (endpoint === ApiEndpoint.ResendOTP) await pressResend();
    else await pressVerify();
    act(() => {
      fireEvent.press(screen.getByTestId('nav.back'));
    });
    // Waits until the OTP screen has given way, so that the answer below really arrives late.
    expect(await screen.findByTestId('forgot.screen')).toBeTruthy();
    await act(async () => late.answer(answer(200, { data: { auth_token: 'late-token' } })));
    // Had the answer been applied, the token would be 'late-token', and a late verification would
    // also have moved the user to New Password.
    expect(store.getState().token).toBe('code-token');
    expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen']);
  });
});
