import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { messageUnder } from '../__fixtures__/fieldMessage';
import { SignUpScreen } from '../SignUpScreen';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { navigationRef } from '@/navigation/service';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage, storageFake, storedValues } from '@/platform/storage/fake';
import { updateToken } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { AppText } from '@/ui';

jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Gives the tests a way to open the sign-up by a real navigation, so there is a screen to go back
 * to and the form can be opened a second time.
 */
function LoginStandIn() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open.signUp" onPress={() => navigation.navigate('SignUpScreen')}>
      <AppText>at Login Screen</AppText>
    </Pressable>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login Screen" component={LoginStandIn} />
      <Auth.Screen name="SignUpScreen" component={SignUpScreen} />
    </Auth.Navigator>
  );
}
const AppStandIn = () => <AppText>at App Stack</AppText>;

/**
 * The last entry has a number as its value, so the tests can see that the value is stored and not
 * the label, and that it keeps its type.
 */
const DISCIPLINES = [
  { id: 1, label: 'Speech Therapy', value: 'Speech Therapy' },
  { id: 2, label: 'Physical Therapy', value: 'Physical Therapy' },
  { id: 3, label: 'Numbered', value: 3 },
];
/**
 * A form that passes all checks once a discipline is chosen. The capitals in the e-mail show where
 * it is lower-cased and where it stays as typed.
 */
const FORM = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann.Lee@Example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
};
/**
 * These names are part of the testIDs, so they must match the keys used by the form.
 */
const FIELDS = ['firstName', 'lastName', 'email', 'phoneNumber', 'zipCode'] as const;

/**
 * Read when the request is made, so the list answer must be set before the screen opens, and the
 * check answer before the submit.
 */
let disciplinesAnswer: () => Promise<ApiResult>;
let verifyAnswer: () => Promise<ApiResult>;

let store: AppStore;

/**
 * Makes a new store and opens the form. On return the list request has been answered, unless a
 * test holds it back, so the picker already has its items or the alert has been raised.
 */
async function showSignUp() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth Stack" component={AuthStack} />
          <Root.Screen name="App Stack" component={AppStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act covers both the navigation and the promise steps of the list request that the
  // new screen starts.
  await act(async () => fireEvent.press(screen.getByTestId('open.signUp')));
}

/**
 * Touches only the fields it is given; with an empty object the form stays as it opened.
 */
function fill(values: Partial<typeof FORM>) {
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(screen.getByTestId(`signUp.${name}.input`), text),
  );
}

/**
 * Opens the picker and presses the item by its label. The label must be in the loaded list, as
 * getByText throws when it finds nothing.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('signUp.discipline'));
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Returns after the steps that follow the press have run; a check held back by a test is still
 * open then.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('signUp.submit')));
/**
 * Separates the two kinds of request, since both pass through the one mock and the list request is
 * there in every test.
 */
const calls = (endpoint: string) =>
  request.mock.calls.map(([o]) => o).filter((o) => o.endpoint === endpoint);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Gathers the message of every field and the picker into one object, so a comparison also fails on
 * a message that should not be there.
 */
const allMessages = () => ({
  ...Object.fromEntries(FIELDS.map((name) => [name, messageUnder(`signUp.${name}.input`)])),
  discipline: messageUnder('signUp.discipline'),
});
/**
 * The base for the expected results: a case spreads it and overrides only the messages it expects.
 */
const NO_MESSAGES = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  zipCode: '',
  discipline: '',
};
const REQUIRED = 'This field is required';

// The fakes are shared across tests, so the set of refused keys is emptied along with the stored
// values. The request mock is reset before its implementation is installed, because the reset
// would remove it.
beforeEach(() => {
  LocalStorage.clear();
  storageFake.refusing.clear();
  alertFake.reset();
  request.mockReset();
  disciplinesAnswer = async () => ({ status: 200, data: DISCIPLINES });
  verifyAnswer = async () => ({ status: 200, data: { message: '' } });
  // Whatever is not the list request gets the answer of the user check.
  request.mockImplementation((options) =>
    options.endpoint === ApiEndpoint.GetJobDecipline ? disciplinesAnswer() : verifyAnswer(),
  );
});

describe('validation', () => {
  // All fields are checked in one pass, so several messages can show together, as in the case with
  // no first name and a malformed e-mail. The phone number is tested for being blank before its
  // length: 10 spaces have the right length but are reported as missing, while 9 digits are
  // invalid.
  test.each([
    {
      name: 'all empty, no discipline',
      values: {},
      discipline: null,
      messages: {
        firstName: REQUIRED,
        lastName: REQUIRED,
        email: REQUIRED,
        phoneNumber: REQUIRED,
        zipCode: REQUIRED,
        discipline: REQUIRED,
      },
    },
    {
      name: 'a malformed e-mail and no first name',
      values: { ...FORM, firstName: ' ', email: 'ann@' },
      discipline: 'Speech Therapy',
      messages: { ...NO_MESSAGES, firstName: REQUIRED, email: 'Please enter valid email' },
    },
    {
      name: 'a phone number of 9 digits',
      values: { ...FORM, phoneNumber: '555000111' },
      discipline: 'Speech Therapy',
      messages: { ...NO_MESSAGES, phoneNumber: 'Invalid phone number' },
    },
    {
      name: 'a phone number of 10 spaces',
      values: { ...FORM, phoneNumber: '          ' },
      discipline: 'Speech Therapy',
      messages: { ...NO_MESSAGES, phoneNumber: REQUIRED },
    },
    {
      name: 'everything but the discipline',
      values: FORM,
      discipline: null,
      messages: { ...NO_MESSAGES, discipline: REQUIRED },
    },
    {
      name: 'only the e-mail malformed',
      values: { ...FORM, email: 'ann lee@example.com' },
      discipline: 'Speech Therapy',
      messages: { ...NO_MESSAGES, email: 'Please enter valid email' },
    },
  ])('$name: the messages, and no request', async ({ values, discipline, messages }) => {
    await showSignUp();
    fill(values);
    // Rows with a null discipline skip the picker, so nothing is chosen.
    if (discipline) await choose(discipline);
    await submit();
    expect(allMessages()).toEqual(messages);
    // Counts the user check alone, as the list request has been sent by now.
    expect(calls(ApiEndpoint.VerifyUser)).toHaveLength(0);
  });

  // The first attempt leaves two messages. Choosing a discipline settles one, and the next submit
  // has to remove it although the e-mail still stops the form.
  test('a malformed e-mail clears the picker message of an earlier attempt', async () => {
    await showSignUp();
    fill({ ...FORM, email: 'ann@example' });
    await submit();
    expect(allMessages()).toEqual({
      ...NO_MESSAGES,
      discipline: REQUIRED,
      email: 'Please enter valid email',
    });
    await choose('Speech Therapy');
    await submit();
    expect(allMessages()).toEqual({ ...NO_MESSAGES, email: 'Please enter valid email' });
  });

  // Pins the limit as a plain number, so a change of the shared length constant shows up here.
  test('the phone field takes at most 10 characters; the ZIP field has no limit', async () => {
    await showSignUp();
    expect(screen.getByTestId('signUp.phoneNumber.input').props.maxLength).toBe(10);
    expect(screen.getByTestId('signUp.zipCode.input').props.maxLength).toBeUndefined();
  });
});

describe('verification', () => {
  // Follows the whole way to success: the check is sent without a token, the guest is stored, the
  // token is cleared and the root is replaced.
  test('200 with an empty message stores the guest as typed and opens the app stack', async () => {
    await showSignUp();
    // A password reset left its token behind: a guest must not send it.
    await act(async () => void store.dispatch(updateToken('used-reset-token')));
    // Ten characters with the hyphens but only eight digits. It is accepted, so the phone rule
    // counts characters and not digits.
    fill({ ...FORM, phoneNumber: '555-000-11' });
    await choose('Numbered');
    await submit();
    // Only the e-mail is sent, and in lower case; the other fields stay on the device.
    expect(calls(ApiEndpoint.VerifyUser)).toEqual([
      {
        endpoint: ApiEndpoint.VerifyUser,
        method: 'POST',
        hasAuth: false,
        reqData: { email: 'ann.lee@example.com' },
      },
    ]);
    expect(storedValues().guestUserData).toBe(
      '{"firstName":"Ann","lastName":"Lee","email":"Ann.Lee@Example.com","phoneNumber":"555-000-11","zipCode":"10001","jobDecipline":3}',
    );
    expect(rootRoutes()).toEqual(['App Stack']);
    expect(await screen.findByText('at App Stack')).toBeTruthy();
    expect(store.getState().token).toBeNull();
  });

  // A 422 is treated apart from other refusals: its alert has no "Error!" title, and dismissing it
  // leaves the form instead of keeping it.
  test('422: the message in an untitled alert whose one button brings back a fresh sign-in stack', async () => {
    verifyAnswer = async () => ({
      status: 422,
      data: { message: 'This e-mail belongs to a therapist' },
    });
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    expect(alertFake.last()).toMatchObject({
      title: '',
      message: 'This e-mail belongs to a therapist',
    });
    expect(alertFake.last()?.buttons).toHaveLength(1);
    expect(storedValues()).toEqual({});
    // The reset belongs to the button, so the routes are checked only after it has been pressed.
    await act(async () => alertFake.press(''));
    expect(rootRoutes()).toEqual(['Auth Stack']);
    // The nested stack holds Login alone, which shows that the sign-up form was dropped and not
    // just covered.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'Login Screen',
    ]);
    expect(screen.queryByTestId('signUp')).toBeNull();
  });

  // The missing text changes only the message; the alert is still the untitled one of a 422.
  test('422 without a message: the alert says something went wrong', async () => {
    verifyAnswer = async () => ({ status: 422, data: {} });
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Something went wrong!' });
  });

  // A 200 alone is not a success. With 'Try later' in its message it is refused, and so is a 200
  // with no message field at all.
  test.each([
    {
      name: '200 with a message',
      answer: { status: 200, data: { message: 'Try later' } },
      text: 'Try later',
    },
    {
      name: '200 without a message',
      answer: { status: 200, data: {} },
      text: 'Something went wrong!',
    },
    {
      name: '400 with a message',
      answer: { status: 400, data: { message: 'Bad address' } },
      text: 'Bad address',
    },
    { name: 'no response', answer: undefined, text: 'Something went wrong!' },
  ])('$name: alert "Error!", nothing stored, the form kept', async ({ answer, text }) => {
    verifyAnswer = async () => answer;
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    expect(alertFake.shown).toEqual([
      { title: 'Error!', message: text, buttons: [{ text: 'OK' }] },
    ]);
    // The guest is stored only after a successful check, so a failed one leaves nothing behind.
    expect(storedValues()).toEqual({});
    expect(screen.getByTestId('signUp.email.input').props.value).toBe(FORM.email);
    // The picker is closed by now, so this label is the kept choice and not an item of the open
    // list.
    expect(screen.getByText('Speech Therapy')).toBeTruthy();
    expect(screen.queryByTestId('signUp.submit.spinner')).toBeNull();
  });

  // Keeps the check open to see the busy state, then fails it, as only a failure leaves the form
  // on screen to show that the spinner has stopped.
  test('the button spins while the check runs and takes no second press', async () => {
    let answer: (result: ApiResult) => void = () => undefined;
    // The resolver is caught when the request starts; before that, answer does nothing.
    verifyAnswer = () => new Promise((resolve) => (answer = resolve));
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    expect(screen.getByTestId('signUp.submit.spinner')).toBeTruthy();
    await submit();
    expect(calls(ApiEndpoint.VerifyUser)).toHaveLength(1);
    await act(async () => answer({ status: 500, data: {} }));
    expect(screen.queryByTestId('signUp.submit.spinner')).toBeNull();
  });

  // Neither press sees a redrawn button, as both fall in the same act. One request shows that the
  // second is stopped without help from the spinner.
  test('a second press before the spinner has drawn sends nothing more', async () => {
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signUp.submit'));
      fireEvent.press(screen.getByTestId('signUp.submit'));
    });
    expect(calls(ApiEndpoint.VerifyUser)).toHaveLength(1);
    expect(rootRoutes()).toEqual(['App Stack']);
  });
  // Passing the check is not enough: if the guest record cannot be saved, the app must not open,
  // since it would start without knowing its guest.
  test('a record the device refuses to keep: alert "Error!", and the app stays closed', async () => {
    // Makes the storage fake refuse this one key.
    storageFake.refusing.add('guestUserData');
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    expect(alertFake.shown).toEqual([
      { title: 'Error!', message: 'Something went wrong!', buttons: [{ text: 'OK' }] },
    ]);
    expect(storedValues()).toEqual({});
    expect(rootRoutes()).toEqual(['Auth Stack']);
  });

  // Going back abandons the sign-up. The late answer is a success on purpose: it would store a
  // guest and open the app if the screen still acted on it.
  test('an answer that comes after the user went back does nothing', async () => {
    let answer: (result: ApiResult) => void = () => undefined;
    verifyAnswer = () => new Promise((resolve) => (answer = resolve));
    await showSignUp();
    fill(FORM);
    await choose('Speech Therapy');
    await submit();
    // Leaves while the check is still open.
    await act(async () => fireEvent.press(screen.getByTestId('nav.back')));
    expect(await screen.findByText('at Login Screen')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { message: '' } }));
    expect(storedValues()).toEqual({});
    expect(rootRoutes()).toEqual(['Auth Stack']);
    expect(screen.getByText('at Login Screen')).toBeTruthy();
  });
});

describe('the discipline list', () => {
  // The list is requested as soon as the form opens, with no session needed, and each label can be
  // chosen once the picker is open.
  test('is loaded without a token and offers each label', async () => {
    await showSignUp();
    expect(calls(ApiEndpoint.GetJobDecipline)).toEqual([
      { endpoint: ApiEndpoint.GetJobDecipline, method: 'GET', hasAuth: false },
    ]);
    fireEvent.press(screen.getByTestId('signUp.discipline'));
    DISCIPLINES.forEach(({ label }) => expect(screen.getByText(label)).toBeTruthy());
  });

  // A 200 does not suffice here either: the body has to be a list, so an object is handled like a
  // failure.
  test.each([
    {
      name: 'a refusal with a message',
      answer: { status: 500, data: { message: 'Down' } },
      text: 'Down',
    },
    { name: 'no response', answer: undefined, text: 'Something went wrong!' },
    {
      name: 'a 200 that is not a list',
      answer: { status: 200, data: { message: '' } },
      text: 'Something went wrong!',
    },
  ])('$name: alert "Error!" and an empty picker', async ({ answer, text }) => {
    disciplinesAnswer = async () => answer;
    await showSignUp();
    expect(alertFake.shown).toEqual([
      { title: 'Error!', message: text, buttons: [{ text: 'OK' }] },
    ]);
    // Opens the picker first, because a missing label proves nothing while the list is closed.
    fireEvent.press(screen.getByTestId('signUp.discipline'));
    expect(screen.queryByText('Speech Therapy')).toBeNull();
  });

  // Going back discards the form, so the second visit shows no earlier text.
  test('going back and coming again starts an empty form and loads the list again', async () => {
    await showSignUp();
    fill(FORM);
    await act(async () => fireEvent.press(screen.getByTestId('nav.back')));
    expect(await screen.findByText('at Login Screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('open.signUp')));
    expect(screen.getByTestId('signUp.firstName.input').props.value).toBe('');
    // One request for each visit: the list is not kept from the first.
    expect(calls(ApiEndpoint.GetJobDecipline)).toHaveLength(2);
  });
});
