import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mounts } from '../../__fixtures__/namedScreens';
import { renderTree } from '../../__fixtures__/renderTree';
import { navigationRef, resetRoot } from '../../service';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage } from '@/platform/storage/fake';
import { createAppStore, type AppStore } from '@/store/store';
import { AppColors, verticalScale } from '@/ui';
import { DrawerLogout, MapView, MapViewActive, MyProfile, MyProfileActive } from '@/ui/icons';

// Each test starts from a store of its own, never the app's.
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

// The fixture is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../screenRegistry', () => require('../../__fixtures__/namedScreens').registry);
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * Stored under "guestUserData", this is what makes showApp's user a guest.
 */
const GUEST = JSON.stringify({
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
});

/**
 * Set when a request is made; calling it settles that request, so a test decides when Logout
 * answers.
 */
let answerLogout: (result: ApiResult) => void;

// The tab view clears its last transition on a timer: fake time keeps that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  LocalStorage.clear();
  alertFake.reset();
  // The fixture's screens push into this very array, so it is emptied in place.
  mounts.length = 0;
  request.mockReset();
  // Sign-out waits until the test answers it.
  request.mockImplementation(() => new Promise((resolve) => (answerLogout = resolve)));
});

/**
 * Ends with the map on screen. The storage is filled before the tabs mount, because TabNavigator
 * asks for guest mode only once. A guest has a token as well, so sign-out has one to clear in both
 * cases.
 */
async function showApp({ guest }: { guest: boolean }) {
  if (guest) LocalStorage.set('guestUserData', GUEST);
  LocalStorage.set('token', 'session-token');
  renderTree(store);
  // A reset does nothing until the container is ready, so renderTree must have got that far by
  // now.
  act(() => resetRoot('App Stack'));
  await screen.findByText('screen Map View');
}

const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
const menu = () => within(screen.getByTestId('drawer.menu'));
/**
 * Walks from the root's first route, "App Stack", through its first route, "Drawer Navigator", to
 * the drawer's own state. React Navigation records an opened drawer as an entry in that state's
 * history; a closed one has no entry, so closed reads as undefined here.
 */
const drawerStatus = () => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return (drawer as { history?: { type: string; status?: string }[] } | undefined)?.history?.find(
    (entry) => entry.type === 'drawer',
  )?.status;
};
/**
 * The tab's name serves for both the testID and the text, which works while the label falls back
 * to the route name. The style is an array, so it is flattened before the colour is read.
 */
const labelColour = (tab: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tabBar.${tab}`)).getByText(tab).props.style).color;

describe('drawer menu', () => {
  test.each([
    {
      user: 'signed-in user',
      guest: false,
      entries: ['Privacy Policy', 'Terms and Conditions', 'Logout'],
    },
    { user: 'guest', guest: true, entries: ['Privacy Policy', 'Terms and Conditions'] },
  ])('a $user sees $entries and the version', async ({ guest, entries }) => {
    await showApp({ guest });
    openDrawer();
    const shown = menu()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The comparison covers order as well, and an extra button would fail it: a guest must find no
    // "Logout" here.
    expect(shown).toEqual(['Close menu', ...entries]);
    // Separators stand only between entries: three entries have two, a guest's two have one.
    expect(menu().getAllByTestId('drawer.separator')).toHaveLength(entries.length - 1);
    expect(menu().getByText('Version: 1.0.8 (52)')).toBeTruthy();
  });

  test.each(['Privacy Policy', 'Terms and Conditions'])(
    '"%s" opens the web screen with its name and closes the drawer',
    async (page) => {
      await showApp({ guest: false });
      openDrawer();
      // Seen open first, so that undefined further down does mean the drawer has closed.
      expect(drawerStatus()).toBe('open');
      fireEvent.press(menu().getByRole('button', { name: page }));
      await screen.findByText('screen Web Screen');
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Web Screen',
        params: { screenName: page },
      });
      expect(drawerStatus()).toBeUndefined();
    },
  );

  test('from one page the other page is picked: the page changes and the drawer closes', async () => {
    await showApp({ guest: false });
    openDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Privacy Policy' }));
    await screen.findByText('screen Web Screen');
    openDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Terms and Conditions' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenName: 'Terms and Conditions' });
    expect(drawerStatus()).toBeUndefined();
  });

  test.each([
    { route: 'Map View', swipe: undefined },
    { route: 'Web Screen', swipe: false },
    { route: 'Edit Profile', swipe: false },
  ])('the drawer takes swipes over $route: $swipe', async ({ route, swipe }) => {
    await showApp({ guest: false });
    // The map is showing already. The other routes lie inside the drawer navigator, so they are
    // reached by nested params from the root.
    if (route !== 'Map View')
      act(() =>
        navigationRef.navigate('App Stack', {
          screen: 'Drawer Navigator',
          params: { screen: route, params: { screenName: 'Privacy Policy' } } as never,
        }),
      );
    await screen.findByText(`screen ${route}`);
    // These are the options of the innermost focused screen. Over the tabs that is the map's tab
    // screen, which carries no swipeEnabled, hence undefined; the other two sit in the drawer
    // directly and must say false.
    expect((navigationRef.getCurrentOptions() as { swipeEnabled?: boolean }).swipeEnabled).toBe(
      swipe,
    );
  });

  test('the close button closes the drawer', async () => {
    await showApp({ guest: false });
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.close'));
    expect(drawerStatus()).toBeUndefined();
  });
});

describe('tab bar', () => {
  // What a screen reader announces as the selected tab.
  const selectedTab = () =>
    screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

  test('a signed-in user gets both tabs; the selected one has the active icon and the accent label', async () => {
    await showApp({ guest: false });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Map View',
      'My Profile',
    ]);
    expect(screen.queryByTestId('tabBar.logout')).toBeNull();
    expect(selectedTab()).toBe('Map View');
    // With two tabs, one active map icon and one inactive profile icon account for both pictures.
    expect(screen.UNSAFE_queryAllByType(MapViewActive)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(MyProfile)).toHaveLength(1);
    // The inactive colour is written out, so a change to the theme's value shows up here.
    expect([labelColour('Map View'), labelColour('My Profile')]).toEqual([
      AppColors.Secondary,
      '#C1C1C3',
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByText('screen My Profile');
    expect(selectedTab()).toBe('My Profile');
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(MyProfileActive)).toHaveLength(1);
    expect([labelColour('Map View'), labelColour('My Profile')]).toEqual([
      '#C1C1C3',
      AppColors.Secondary,
    ]);
  });

  test('a guest gets the map tab and the "Logout" button', async () => {
    await showApp({ guest: true });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Map View',
    ]);
    expect(within(screen.getByTestId('tabBar.logout')).getByText('Logout')).toBeTruthy();
  });

  test('tabs and the button are named by their labels; screen readers pass their pictures by', async () => {
    await showApp({ guest: true });
    const icons = [
      ...screen.UNSAFE_queryAllByType(MapViewActive),
      ...screen.UNSAFE_queryAllByType(DrawerLogout),
    ];
    // One picture for the guest's only tab, which is selected, and one for the button.
    expect(icons).toHaveLength(2);
    // The hiding properties belong to the view around each picture, so the parent is inspected.
    for (const icon of icons)
      expect(icon.parent!.props).toMatchObject({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      });
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  test('tapping the selected tab reloads nothing and navigates nowhere', async () => {
    await showApp({ guest: false });
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByText('screen My Profile');
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    // Compared by identity: even an equal but newly made state would mean that something was
    // dispatched.
    expect(navigationRef.getRootState()).toBe(before);
    // A remounted screen would have recorded its name a second time.
    expect(mounts.filter((name) => name === 'My Profile')).toHaveLength(1);
  });
});

describe('bottom spacing', () => {
  const insets = useSafeAreaInsets as jest.MockedFunction<typeof useSafeAreaInsets>;
  // Kept while the tests are being declared, before one of them replaces it, so that afterEach can
  // put it back for the tests that follow.
  const contextInsets = insets.getMockImplementation()!;
  afterEach(() => insets.mockImplementation(contextInsets));
  const bottomOf = (testID: string, side: 'paddingBottom' | 'marginBottom') =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)[side];

  test.each([
    {
      device: 'without a bottom inset',
      bottom: 0,
      tab: verticalScale(5),
      version: verticalScale(10),
    },
    { device: 'with a bottom inset of 34', bottom: 34, tab: 34, version: 34 },
  ])(
    'a device $device: tabs, the guest\'s "Logout" and the version line',
    async ({ bottom, tab, version }) => {
      // Set before rendering, so the first layout already uses it.
      insets.mockReturnValue({ top: 0, left: 0, right: 0, bottom });
      await showApp({ guest: true });
      expect(bottomOf('tabBar.Map View', 'paddingBottom')).toBe(tab);
      expect(bottomOf('tabBar.logout', 'paddingBottom')).toBe(bottom);
      openDrawer();
      // With no inset the version line keeps verticalScale(10); an inset of 34 takes the place of
      // that margin and is not added to it.
      expect(bottomOf('drawer.version', 'marginBottom')).toBe(version);
    },
  );
});

describe('sign-out confirmation', () => {
  // Each place needs its own user: the drawer offers "Logout" only to a signed-in user, the tab
  // bar only to a guest. Both must raise the same question.
  const askFrom = async (place: 'drawer' | 'tab bar') => {
    await showApp({ guest: place === 'tab bar' });
    if (place === 'drawer') {
      openDrawer();
      fireEvent.press(menu().getByRole('button', { name: 'Logout' }));
    } else {
      fireEvent.press(screen.getByTestId('tabBar.logout'));
    }
    expect(alertFake.last()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
  };

  test.each(['drawer', 'tab bar'] as const)('"No" from the %s leaves everything', async (place) => {
    await askFrom(place);
    const before = navigationRef.getRootState();
    act(() => alertFake.press('No'));
    expect(request).not.toHaveBeenCalled();
    // The drawer's open entry is part of this state, so a menu that was open must still be open
    // after "No".
    expect(navigationRef.getRootState()).toEqual(before);
    expect(LocalStorage.get('token')).toBe('session-token');
  });

  test.each(['drawer', 'tab bar'] as const)(
    '"Yes" from the %s clears the device and shows sign-in at once, before Logout answers',
    async (place) => {
      await askFrom(place);
      act(() => alertFake.press('Yes'));
      // The request stays pending from here until answerLogout is called, so the checks in between
      // show that sign-out does not wait for the server.
      expect(request).toHaveBeenCalledWith(
        expect.objectContaining({ endpoint: ApiEndpoint.Logout, method: 'DELETE' }),
      );
      expect(LocalStorage.get('token')).toBeUndefined();
      expect(await screen.findByText('screen Login Screen')).toBeTruthy();
      // "Auth Stack" must be the root's only route, which leaves no way back into the app.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Auth Stack',
      ]);
      // The late answer is let through inside an async act, so whatever follows it has run before
      // the storage is read again.
      await act(async () => answerLogout({ status: 200, data: {} }));
      expect(LocalStorage.get('token')).toBeUndefined();
      // This matters for the tab bar's case, where guest data was stored; the drawer's user never
      // had it.
      expect(LocalStorage.get('guestUserData')).toBeUndefined();
    },
  );
});
