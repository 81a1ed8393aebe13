/*
 * Exercises the New Password screen on a prepared sign-in stack, from its form checks through the
 * request to the screen that follows. The mocked client records each request together with the
 * store's token at that moment, then gives whatever nextAnswer returns. Tests set nextAnswer
 * before submitting, press the button and read the messages, alerts and routes. The store starts
 * with a reset token in place, as the screen needs one for its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageUnder } from '../__fixtures__/fieldMessage';
import { answer, authRoutes, renderAuthStack, type SentRequest } from '../__fixtures__/resetStack';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage } from '@/platform/storage/fake';
import { updateToken } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
let store: AppStore;
/**
 * Kept beside the mock's own call list because that list cannot tell which token the store held
 * when a call was made.
 */
let sent: SentRequest[];
let nextAnswer: () => Promise<ApiResult>;

// The token goes into the store before anything is drawn. As nextAnswer is looked up at each call,
// a test can replace it after this setup.
beforeEach(() => {
  LocalStorage.clear();
  alertFake.reset();
  store = createAppStore();
  void store.dispatch(updateToken('verified-token'));
  sent = [];
  nextAnswer = async () => answer(200, { message: 'Password updated' });
  request.mockReset();
  request.mockImplementation((options) => {
    // Copies the token at once: a successful reset sets it to null, so reading it after the test
    // step would be too late.
    sent.push({ options, token: store.getState().token });
    return nextAnswer();
  });
});

/**
 * The last name is the screen on top; the two before it are what going back can reach.
 */
const show = () =>
  renderAuthStack(store, ['Login Screen', 'Forgot Password Screen', 'New Password Screen']);
const NEW = 'newPassword.new.input';
const CONFIRM = 'newPassword.confirm.input';
const fill = (newPass: string, conPass: string) => {
  fireEvent.changeText(screen.getByTestId(NEW), newPass);
  fireEvent.changeText(screen.getByTestId(CONFIRM), conPass);
};
/**
 * Waits for the promise steps after the press, so messages, alerts and route changes can be read
 * right away.
 */
const pressReset = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('newPassword.reset.button'));
  });
/**
 * The new password's message first, then the confirmation's; the expected pairs below rely on this
 * order.
 */
const messages = () => [messageUnder(NEW), messageUnder(CONFIRM)];

describe('the form', () => {
  // Empty checks come before the comparison: a blank new password with 'secret1' as confirmation
  // reports only the missing text, not a mismatch. The comparison itself is exact, so 'Secret1'
  // differs from 'secret1', and one trailing space is enough to refuse. A mismatch is shown under
  // the confirmation alone.
  test.each([
    {
      name: 'both empty',
      newPass: '',
      conPass: '',
      shown: ['This field is required', 'This field is required'],
    },
    {
      name: 'spaces only, confirmation filled',
      newPass: '   ',
      conPass: 'secret1',
      shown: ['This field is required', ''],
    },
    {
      name: 'confirmation empty',
      newPass: 'secret1',
      conPass: '',
      shown: ['', 'This field is required'],
    },
    {
      name: 'texts that differ in case',
      newPass: 'Secret1',
      conPass: 'secret1',
      shown: ['', 'Password does not match'],
    },
    {
      name: 'a trailing space in one only',
      newPass: 'secret1 ',
      conPass: 'secret1',
      shown: ['', 'Password does not match'],
    },
  ])('$name: $shown, nothing sent', async ({ newPass, conPass, shown }) => {
    show();
    fill(newPass, conPass);
    await pressReset();
    expect(messages()).toEqual(shown);
    expect(request).not.toHaveBeenCalled();
  });

  // The second attempt fails for another reason, so the message from the first must not stay
  // beside the new one.
  test('a mismatch clears the message an earlier attempt left under the new password', async () => {
    show();
    fill('', 'secret1');
    await pressReset();
    fill('secret2', 'secret1');
    await pressReset();
    expect(messages()).toEqual(['', 'Password does not match']);
  });

  // Messages change on submit, not while typing: the first field holds 'abc' and still shows that
  // it is required.
  test('typing into one input keeps the other input and both messages', async () => {
    show();
    fill('', '');
    await pressReset();
    fireEvent.changeText(screen.getByTestId(NEW), 'abc');
    expect(screen.getByTestId(CONFIRM).props.value).toBe('');
    expect(messages()).toEqual(['This field is required', 'This field is required']);
  });
});

describe('the request', () => {
  test('both texts exactly as typed, with the reset token; messages cleared; one request at a time', async () => {
    // This promise never settles, which keeps the request running while the test looks at the
    // spinner and presses again.
    nextAnswer = () => new Promise(() => undefined);
    show();
    fill('', '');
    await pressReset();
    fill('Secret 1 ', 'Secret 1 ');
    await pressReset();
    expect(messages()).toEqual(['', '']);
    expect(sent).toEqual([
      {
        options: {
          endpoint: ApiEndpoint.NewPassword,
          method: 'POST',
          reqData: { password: 'Secret 1 ', password_confirmation: 'Secret 1 ' },
        },
        token: 'verified-token',
      },
    ]);
    expect(screen.getByTestId('newPassword.reset.button.spinner')).toBeTruthy();
    await pressReset();
    expect(sent).toHaveLength(1);
  });

  // Forgot Password and New Password both leave the stack, so going back cannot return to a reset
  // that is already used up.
  test('200: Password Changed replaces New Password, with only Login left under it', async () => {
    show();
    fill('secret1', 'secret1');
    await pressReset();
    expect(authRoutes()).toEqual(['Login Screen', 'Password Changes Screen']);
    expect(screen.getByTestId('passwordChanged.mark')).toBeTruthy();
    expect(screen.getByText('Password Changed!')).toBeTruthy();
    expect(screen.getByText('Your password has been\nchanged successfully.')).toBeTruthy();
    // The used reset token goes with the reset: no later request may carry it.
    expect(store.getState().token).toBeNull();
  });

  // Whatever the status, a message from the server is shown as it is. A body without one, such as
  // the plain text 'oops', or no response at all gives the general text.
  test.each<{ name: string; response: ApiResult; text: string }>([
    {
      name: '422 with a message',
      response: answer(422, { message: 'Password is too short' }),
      text: 'Password is too short',
    },
    {
      name: '401 with a message',
      response: answer(401, { message: 'Reset token expired' }),
      text: 'Reset token expired',
    },
    { name: '500 without one', response: answer(500, 'oops'), text: 'Something went wrong!' },
    { name: 'no response', response: undefined, text: 'Something went wrong!' },
  ])(
    '$name: alert "Error!", the screen stays with both inputs as typed',
    async ({ response, text }) => {
      nextAnswer = async () => response;
      show();
      fill('abc', 'abc');
      await pressReset();
      expect(alertFake.shown).toEqual([
        { title: 'Error!', message: text, buttons: [{ text: 'OK' }] },
      ]);
      // The whole stack is unchanged, so the user can try again or step back.
      expect(authRoutes()).toEqual([
        'Login Screen',
        'Forgot Password Screen',
        'New Password Screen',
      ]);
      expect([
        screen.getByTestId(NEW).props.value,
        screen.getByTestId(CONFIRM).props.value,
      ]).toEqual(['abc', 'abc']);
      expect(screen.queryByTestId('newPassword.reset.button.spinner')).toBeNull();
    },
  );
});

// Leaves by the button in the page, which removes only the top screen.
test('the back button leads to Forgot Password', async () => {
  show();
  fireEvent.press(screen.getByTestId('nav.back'));
  expect(await screen.findByTestId('forgot.screen')).toBeTruthy();
  expect(authRoutes()).toEqual(['Login Screen', 'Forgot Password Screen']);
});
