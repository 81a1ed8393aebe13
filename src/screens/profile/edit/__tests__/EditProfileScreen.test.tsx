/*
 * Runs the real edit screen inside the navigation tree with a real store, while the API client is
 * mocked and alerts, connectivity and storage are fakes. A test sets the store and the next answer
 * first, then opens the editor, types, submits, and looks at the requests sent, the store, the
 * alerts and the current route. The mocked request reads the shared answer at call time and
 * records its options in a shared list. Both are set again before each test, as are the store and
 * the record in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// The library's own field stand-in, to see which field was focused.
// eslint-disable-next-line no-restricted-syntax
import { TextInput } from 'react-native';

import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult, RequestOptions } from '@/api/types';
import type { UserProfile } from '@/store/types';
import { renderTree } from '@/navigation/__fixtures__/renderTree';
import { navigationRef, resetRoot } from '@/navigation/service';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { LocalStorage } from '@/platform/storage/fake';
import { updateFilter, updateFilterOption, updateUserData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { verticalScale } from '@/ui';

import { FORM_BEFORE_FILL } from '../profileForm';

// Each test starts from a store of its own, never the app's.
let store: AppStore;
// Has to stay ahead of the other beforeEach, which dispatches the record into this store; hooks of
// one level run in the order they are declared.
beforeEach(() => {
  store = createAppStore();
});

// Jest lifts this call above the imports, so the factory loads its modules with require. The edit
// screen is the real one; the other screens come from the fixture.
jest.mock('@/navigation/screenRegistry', () => ({
  Screens: {
    ...require('@/navigation/__fixtures__/namedScreens').registry.Screens,
    EditProfileScreen: require('../EditProfileScreen').EditProfileScreen,
  },
}));
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
// Every name the view is drawn with, to see whether the sample values ever reached the screen.
const drawnNames: string[] = [];
// Wraps the real view to note the name on every draw. The view is called as a plain function, so
// its hooks run as part of the wrapper and the tree gains no extra level.
jest.mock('../EditProfileView', () => {
  const { EditProfileView } = jest.requireActual('../EditProfileView');
  return {
    EditProfileView: (props: { inputForm: { full_name: string } }) => {
      drawnNames.push(props.inputForm.full_name);
      return EditProfileView(props);
    },
  };
});
// The tab bar settles on a short timer of its own; fake time keeps it inside the test's acts.
jest.useFakeTimers();

/**
 * The same mock function as the import, typed so that its mock methods can be used.
 */
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const USER: UserProfile = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  job_discipline: 'Speech Therapy',
  mobile_phone: '5550101',
  address: '1 Main St',
  zip_code: '10001',
};
/**
 * The options of every request in the current test, oldest first; an empty list proves that a form
 * was refused before any call.
 */
let sent: RequestOptions[];
/**
 * Read when the request runs, so a test may replace it at any point before submitting.
 */
let nextAnswer: ApiResult;

beforeEach(() => {
  LocalStorage.clear();
  alertFake.reset();
  store.dispatch(updateUserData(USER));
  sent = [];
  nextAnswer = { status: 200, data: { ...USER, name: 'Sam Saved' } };
  // The reset also removes the implementation, so it has to be given again straight after.
  request.mockReset();
  request.mockImplementation(async (options) => {
    sent.push(options);
    return nextAnswer;
  });
});

/**
 * Mounts the tree only when navigation is not ready. A second call within a test therefore comes
 * back to the same tree, which lets tests see what the form keeps between visits.
 */
async function openEditor() {
  if (!navigationRef.isReady()) {
    renderTree(store);
    act(() => resetRoot('App Stack'));
    // The first screen must have settled before the jump to the editor.
    await screen.findByText('screen Map View');
  }
  act(() =>
    navigationRef.navigate('App Stack', {
      screen: 'Drawer Navigator',
      params: { screen: 'Edit Profile' },
    }),
  );
  await screen.findByTestId('editProfile.screen');
}

const field = (key: string) => screen.getByTestId(`editProfile.${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * The async act lets the promises of the save settle, so the expectations that follow see its
 * outcome.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('filling the form', () => {
  test('the first draw already shows the record, never the sample values', async () => {
    // The list outlives a single test, so names drawn by earlier ones are dropped first.
    drawnNames.length = 0;
    await openEditor();
    // Without this the next check would also pass on an empty list, when nothing was drawn.
    expect(drawnNames.length).toBeGreaterThan(0);
    expect(drawnNames).not.toContain(FORM_BEFORE_FILL.full_name);
  });

  test('opens with the stored record; a missing address leaves its field empty and required', async () => {
    const { address: _address, ...withoutAddress } = USER;
    // Replaces the full record from the setup, and must come before opening because the form is
    // filled from the store.
    store.dispatch(updateUserData(withoutAddress));
    await openEditor();
    expect(field('full_name').props.value).toBe('Sam Speech');
    expect(field('email_address').props.value).toBe('speech@example.com');
    expect(field('email_address').props.editable).toBe(false);
    expect(field('address').props.value).toBe('');
    await submit();
    // getByText throws on more than one match, so this also shows that the address alone is
    // reported.
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('a record that changes while the screen is shown refills the profile fields', async () => {
    await openEditor();
    // The store's zip_code feeds the form's pin_code, so a new code has to show up without leaving
    // the screen.
    act(() => store.dispatch(updateUserData({ ...USER, zip_code: '11201' })));
    expect(field('pin_code').props.value).toBe('11201');
  });

  // Refilling overwrites the six profile fields from the record but spreads the old form first, so
  // the typed password survives.
  test('leaving and returning drops unsaved profile edits and keeps the passwords', async () => {
    await openEditor();
    type('full_name', 'Unsaved');
    type('change_password', 'secret1');
    act(() => navigationRef.goBack());
    await openEditor();
    expect(field('full_name').props.value).toBe('Sam Speech');
    expect(field('change_password').props.value).toBe('secret1');
  });
});

describe('saving', () => {
  // Only a wholly empty pair leaves the passwords out of the request. Six spaces are six
  // characters, reach the minimum length and are sent as typed.
  test.each([
    { passwords: 'both empty', change: '', confirm: '', sendsPasswords: false },
    { passwords: 'six spaces', change: '      ', confirm: '      ', sendsPasswords: true },
    { passwords: 'a new password', change: 'secret1', confirm: 'secret1', sendsPasswords: true },
  ])(
    'a new name with $passwords: saves, stores the answer and goes back',
    async ({ change, confirm, sendsPasswords }) => {
      await openEditor();
      type('full_name', ' Sam Saved ');
      type('change_password', change);
      type('confirm_password', confirm);
      await submit();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ endpoint: ApiEndpoint.EditProfile, method: 'POST' });
      // Compares the body in its JSON form, where keys holding undefined disappear.
      const body = JSON.parse(JSON.stringify(sent[0].reqData));
      // The name keeps its outer spaces here: the form sends texts as typed. No e-mail key is
      // expected either.
      expect(body).toEqual({
        name: ' Sam Saved ',
        address: '1 Main St',
        zip_code: '10001',
        job_discipline: 'Speech Therapy',
        mobile_phone: '5550101',
        ...(sendsPasswords ? { password: change, password_confirmation: confirm } : {}),
      });
      // The stored name is the one from the answer, without the typed spaces, so the store takes
      // the server's record and not the form.
      expect(store.getState().user_data?.name).toBe('Sam Saved');
      expect(LocalStorage.get('user_data')).toContain('Sam Saved');
      expect(currentRoute()).toBe('Map View');
      // After a successful save the passwords are cleared, unlike after merely leaving the screen.
      await openEditor();
      expect([field('change_password').props.value, field('confirm_password').props.value]).toEqual(
        ['', ''],
      );
    },
  );

  // Failures that carry a message show it; those without one fall back to a general text, or to
  // the offline text when the device has no connection.
  test.each([
    {
      outcome: 'status 400',
      answer: { status: 400, data: { message: 'Bad phone' } },
      text: 'Bad phone',
    },
    { outcome: 'status 422', answer: { status: 422, data: { message: 'no' } }, text: 'no' },
    {
      outcome: 'status 500 without a message',
      answer: { status: 500, data: '' },
      text: 'Something went wrong!',
    },
    { outcome: 'no response', answer: undefined, text: 'Something went wrong!' },
    {
      outcome: 'no response while offline',
      answer: undefined,
      text: "You're offline. Try again when you have a connection.",
      device: 'offline' as const,
    },
  ])(
    '$outcome: "Error!" alert, stays with every edit kept, overlay gone',
    async ({ answer, text, device }) => {
      connectivityFake.report(device ?? 'online');
      nextAnswer = answer;
      await openEditor();
      type('full_name', 'Typed Name');
      type('change_password', 'secret1');
      type('confirm_password', 'secret1');
      await submit();
      // Comparing the whole list also proves that the alert is shown just once.
      expect(alertFake.shown).toEqual([
        { title: 'Error!', message: text, buttons: [{ text: 'OK' }] },
      ]);
      expect(currentRoute()).toBe('Edit Profile');
      expect(field('full_name').props.value).toBe('Typed Name');
      expect(field('change_password').props.value).toBe('secret1');
      expect(store.getState().user_data?.name).toBe('Sam Speech');
      expect(screen.queryByTestId('app.loader')).toBeNull();
      // The pattern covers the three validation messages: a failed request must not be reported as
      // a faulty field.
      expect(screen.queryByText(/required|too short|does not match/)).toBeNull();
      connectivityFake.reset();
    },
  );

  // The answer carries a message, yet the screen shows none for this status, unlike for 400 or
  // 422.
  test('a 401 leaves the return to sign-in to the request executor: no alert', async () => {
    nextAnswer = { status: 401, data: { message: 'Unauthenticated.' } };
    await openEditor();
    await submit();
    expect(alertFake.shown).toEqual([]);
  });

  test('messages from an earlier visit are gone when the screen gains focus again', async () => {
    await openEditor();
    type('pin_code', '   ');
    await submit();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // Leaving does not unmount the tree, so the old message has to be cleared by the screen
    // itself. The refill also puts the stored ZIP code back.
    act(() => navigationRef.goBack());
    await openEditor();
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  test('a ZIP code of spaces is refused under "Pin Code" and nothing is sent', async () => {
    await openEditor();
    type('pin_code', '   ');
    await submit();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the keyboard', () => {
  test('Submit rises with it, and a focused field keeps 20 of room above Submit', async () => {
    await openEditor();
    const footer = screen.getByTestId('editProfile.footer');
    expect(within(footer).getByTestId('editProfile.submit')).toBeTruthy();
    // The sticky footer of the keyboard library: down to the keyboard's edge by the inset.
    expect(footer.props.offset).toEqual({ closed: 0, opened: 0 });
    // A function, because the offset changes after the layout event and the element has to be
    // looked up again.
    const scroll = () => screen.getByTestId('editProfile.scroll');
    // No layout has been reported yet, so the footer still counts as 0 high.
    expect(scroll().props.bottomOffset).toBe(verticalScale(20));
    act(() => fireEvent(footer, 'layout', { nativeEvent: { layout: { height: 70, width: 390 } } }));
    expect(scroll().props.bottomOffset).toBe(verticalScale(20) + 70);
  });
});

// Both the address and the ZIP code are invalid; only the address, which is drawn first, may
// receive focus.
test('a refused form focuses its first invalid field', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Drops any calls the spy already holds, so only focus calls from this form are counted.
  focus.mockClear();
  await openEditor();
  type('address', '  ');
  type('pin_code', '');
  await submit();
  // Timers are fake here, so focusing that waits on one happens only when they are run.
  act(() => jest.runOnlyPendingTimers());
  // The contexts are the this values of the calls, that is, the field instances that were focused.
  const focused = focus.mock.contexts.map((field) => (field as TextInput).props.testID);
  expect(focused).toEqual(['editProfile.address']);
});

describe('the profession', () => {
  const DISCIPLINES = [
    { id: 1, name: 'Speech Therapy' },
    { id: 2, name: 'Occupational Therapy' },
    // Entries without a name are left out of the choices.
    { id: 3 },
  ];
  // The first press opens the picker; its choices are found by their radio role and name.
  const choose = async (name: string) => {
    fireEvent.press(field('profession'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
  };

  test('with the discipline list: a picker of it, the current one chosen', async () => {
    store.dispatch(updateFilterOption(DISCIPLINES));
    await openEditor();
    expect(field('profession').props.accessibilityLabel).toBe('Profession: Speech Therapy');
    fireEvent.press(field('profession'));
    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => within(choice).getByText(/Therapy/).props.children)).toEqual([
      'Speech Therapy',
      'Occupational Therapy',
    ]);
    expect(screen.getByRole('radio', { checked: true, name: 'Speech Therapy' })).toBeTruthy();
    // Two named disciplines give two radios: one checked above and this one left over.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
  });

  // The store holds no disciplines here, so the choices are empty and the view draws a text input
  // that accepts typing.
  test('without the list: the text field of before', async () => {
    await openEditor();
    type('profession', 'Speech Therapy');
    expect(field('profession').props.value).toBe('Speech Therapy');
  });

  // The filter held only the old discipline, and saving the new one replaces it with that.
  test('a new discipline saved: sent, and the applied filter follows it', async () => {
    store.dispatch(updateFilterOption(DISCIPLINES));
    store.dispatch(updateFilter(['Speech Therapy']));
    nextAnswer = { status: 200, data: { ...USER, job_discipline: 'Occupational Therapy' } };
    await openEditor();
    await choose('Occupational Therapy');
    await submit();
    expect(JSON.parse(String(JSON.stringify(sent[0].reqData))).job_discipline).toBe(
      'Occupational Therapy',
    );
    expect(store.getState().applied_filters).toEqual(['Occupational Therapy']);
    expect(store.getState().user_data?.job_discipline).toBe('Occupational Therapy');
  });

  // Only the name changes, so a filter of two disciplines must not be cut down to the profile's
  // own.
  test('the same discipline saved: the filters applied in the filter sheet stay', async () => {
    store.dispatch(updateFilterOption(DISCIPLINES));
    store.dispatch(updateFilter(['Speech Therapy', 'Occupational Therapy']));
    await openEditor();
    type('full_name', 'Sam Renamed');
    await submit();
    expect(sent).toHaveLength(1);
    expect(store.getState().applied_filters).toEqual(['Speech Therapy', 'Occupational Therapy']);
  });

  // Choices are compared as whole strings, so "Speech" does not match "Speech Therapy" and the
  // form's profession becomes empty. Validation then refuses it until a listed one is chosen,
  // after which exactly one request goes out.
  test('a stored profession the list does not hold counts as none: required, nothing sent', async () => {
    store.dispatch(updateUserData({ ...USER, job_discipline: 'Speech' }));
    store.dispatch(updateFilterOption(DISCIPLINES));
    await openEditor();
    expect(field('profession').props.accessibilityLabel).toBe('Profession: none chosen');
    await submit();
    expect(sent).toEqual([]);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    await choose('Speech Therapy');
    await submit();
    expect(sent).toHaveLength(1);
  });
});
