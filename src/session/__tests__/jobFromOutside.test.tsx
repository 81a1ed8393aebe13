import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleDeepLinkOpen } from '../restore';
import { apiRequest } from '@/api/client';
import type { ApiResult } from '@/api/types';
import { listenForNotificationTaps } from '@/app/notificationTaps';
import { renderTree } from '@/navigation/__fixtures__/renderTree';
import { navigationRef, resetRoot } from '@/navigation/service';
import { DeepLinkService } from '@/platform/deepLinks';
import { deepLinkFake } from '@/platform/deepLinks/fake';
import { notifierFake } from '@/platform/notifications/fake';
import { updateUserData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

// The navigators are the app's own; the screens stand-ins, but for the editor whose save is held.
jest.mock('@/navigation/screenRegistry', () => ({
  Screens: {
    ...require('@/navigation/__fixtures__/namedScreens').registry.Screens,
    EditProfileScreen: require('@/screens/profile/edit/EditProfileScreen').EditProfileScreen,
  },
}));
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
// Set for the whole file and never switched back, so timers in the navigators do not run on the
// real clock.
jest.useFakeTimers();

const USER = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  job_discipline: 'Speech Therapy',
  mobile_phone: '5550101',
  address: '1 Main St',
  zip_code: '10001',
};
/**
 * Both ways must leave this same value in the store: the link gives the id directly, the
 * notification carries it as `job_id`.
 */
const LINKED = { isVisible: true, jobid: { id: '17' } };
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
let store: AppStore;
/**
 * Set anew by each request that the mock receives, so it settles the latest one. It has no value
 * until a request has been made.
 */
let answerSave: (result: ApiResult) => void;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The target lies several navigators deep, so each level is named: My Profile is inside the tabs,
 * while the other two sit directly in the drawer. The Web Screen also gets the name of the page it
 * is to show.
 */
const goTo = (screen: 'My Profile' | 'Edit Profile' | 'Web Screen') =>
  act(() =>
    navigationRef.navigate('App Stack', {
      screen: 'Drawer Navigator',
      params:
        screen === 'My Profile'
          ? { screen: 'Tab Navigator', params: { screen: 'My Profile' } }
          : screen === 'Web Screen'
            ? { screen, params: { screenName: 'Privacy Policy' } }
            : { screen },
    }),
  );

const LOCAL = { title: 'New job', body: '', channelId: 'common', smallIcon: 'i', largeIcon: 'i' };
/** The two ways a job is named from outside, as the app wires them. */
const WAYS = [
  ['a link', () => deepLinkFake.clickJob('17')],
  ['a notification tap', () => notifierFake.tap({ ...LOCAL, data: { job_id: '17' } })],
] as const;

// The order matters: the fakes are reset before this test's listeners are attached, and the tree
// is rendered before `resetRoot`, which needs a mounted container. Waiting for the Map View's text
// means each test starts from the same settled screen.
beforeEach(async () => {
  deepLinkFake.reset();
  notifierFake.reset();
  store = createAppStore();
  store.dispatch(updateUserData(USER));
  DeepLinkService.subscribe({ onOpenComplete: (open) => handleDeepLinkOpen(store.dispatch, open) });
  listenForNotificationTaps(store.dispatch);
  request.mockReset();
  // The promise stays pending until the test settles it, which is what keeps a save running for as
  // long as needed.
  request.mockImplementation(() => new Promise<ApiResult>((resolve) => (answerSave = resolve)));
  renderTree(store);
  act(() => resetRoot('App Stack'));
  await screen.findByText('screen Map View');
});

describe.each(WAYS)('%s naming a job', (_way, name) => {
  test.each([['My Profile'], ['Edit Profile'], ['Web Screen']] as const)(
    'on %s: the Map View comes to the front with the job for its sheet',
    async (from) => {
      goTo(from);
      // Confirms the starting point; without it a failed step to this screen would leave the Map
      // View in front and the test would pass for nothing.
      expect(currentRoute()).toBe(from);
      act(() => name());
      expect(currentRoute()).toBe('Map View');
      expect(store.getState().deepLinkData).toEqual(LINKED);
    },
  );

  test("during Edit Profile's save: waits for the save and its way back, then opens", async () => {
    goTo('Edit Profile');
    // The press sends the save and the awaited `act` lets it get under way, so the job is named
    // while the request is open.
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    act(() => name());
    // Moving now would take the user out of the editor in the middle of the save. The store is
    // still empty too, so the job is held back as a whole and not just its navigation.
    expect(currentRoute()).toBe('Edit Profile');
    expect(store.getState().deepLinkData).toEqual({});

    // Ending the save lets two things happen in turn: the editor goes back by itself, then the
    // waiting job opens the map.
    await act(async () => answerSave({ status: 200, data: { ...USER, name: 'Sam Saved' } }));
    expect(currentRoute()).toBe('Map View');
    expect(store.getState().deepLinkData).toEqual(LINKED);
    expect(store.getState().user_data?.name).toBe('Sam Saved');
    // One step back and one to the map: nothing left behind to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('during a save that fails: opens once the save has ended', async () => {
    goTo('Edit Profile');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    act(() => name());
    // A failed save gives no way back from the editor, so here the end of the request alone must
    // release the waiting job.
    await act(async () => answerSave({ status: 500, data: '' }));
    expect(currentRoute()).toBe('Map View');
    expect(store.getState().deepLinkData).toEqual(LINKED);
  });

  test('with nobody signed in: kept for the Map View after sign-in, no step taken', async () => {
    // The user record from the setup stays in the store; what changes is the root, which now shows
    // the sign-in stack.
    act(() => resetRoot('Auth Stack'));
    await screen.findByText('screen Login Screen');
    act(() => name());
    // The job is stored at once, unlike during a save, but the screen stays: there is no map to
    // bring forward until someone signs in.
    expect(currentRoute()).toBe('Login Screen');
    expect(store.getState().deepLinkData).toEqual(LINKED);
  });
});
