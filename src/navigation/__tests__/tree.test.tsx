import { act, fireEvent, screen } from '@testing-library/react-native';

import { mounts as mockMounts } from '../__fixtures__/namedScreens';
import { renderTree as renderNamedTree } from '../__fixtures__/renderTree';
import { NAVIGATION } from '../routes';
import { navigationRef, reset } from '../service';
import type { RootStackParamList } from '../types';
import { LocalStorage } from '@/platform/storage/fake';
import { createAppStore, type AppStore } from '@/store/store';

// Each test starts from a store of its own, never the app's.
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('../screenRegistry', () => require('../__fixtures__/namedScreens').registry);

const renderTree = () => renderNamedTree(store);
const toStack = (name: keyof RootStackParamList) =>
  act(() => reset({ index: 0, routes: [{ name }] }));
const tabNames = () => {
  // Steps down from the root through the app stack, the drawer and its tab route to the tabs' own
  // state. Index 0 fits at each level only while the app stack is the sole root route and the tabs
  // are the drawer's first.
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routeNames;
};

// The tab view clears its last transition on a timer: fake time keeps that inside act().
beforeEach(() => {
  jest.useFakeTimers();
  LocalStorage.clear();
  // Emptied in place, because the fixture's screens push into this same array.
  mockMounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('navigator tree', () => {
  test('starts at the splash screen; the sign-in stack opens on Login', async () => {
    renderTree();
    expect(await screen.findByText('screen Splash Screen')).toBeTruthy();
    toStack(NAVIGATION.Auth.AuthScreens);
    expect(await screen.findByText('screen Login Screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth Stack']);
  });

  test('a signed-in user gets the map and profile tabs; the app stack replaces the whole root', async () => {
    renderTree();
    toStack(NAVIGATION.App.AppScreens);
    expect(await screen.findByText('screen Map View')).toBeTruthy();
    expect(tabNames()).toEqual(['Map View', 'My Profile']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App Stack']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a stored guest gets the map tab alone', async () => {
    // Stored before the tree is drawn: the tab navigator reads guest mode once, when it mounts,
    // and would not notice a later change.
    LocalStorage.set(
      'guestUserData',
      JSON.stringify({
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.co',
        phoneNumber: '5550001111',
        zipCode: '10001',
        jobDecipline: 'x',
      }),
    );
    renderTree();
    toStack(NAVIGATION.App.AppScreens);
    expect(await screen.findByText('screen Map View')).toBeTruthy();
    expect(tabNames()).toEqual(['Map View']);
  });

  test('a tab is created afresh on every visit', async () => {
    renderTree();
    toStack(NAVIGATION.App.AppScreens);
    await screen.findByText('screen Map View');
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByText('screen My Profile');
    expect(screen.queryByText('screen Map View')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Map View' }));
    await screen.findByText('screen Map View');
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByText('screen My Profile');
    // The visits go map, profile, map, profile, so a profile screen built on each visit is
    // recorded twice; one that was kept would be recorded once.
    expect(mockMounts.filter((name) => name === 'My Profile')).toHaveLength(2);
  });

  test.each([
    { tab: 'Map View', over: 'Web Screen', params: { screenName: 'Privacy Policy' } },
    { tab: 'Map View', over: 'Edit Profile', params: undefined },
    { tab: 'My Profile', over: 'Web Screen', params: { screenName: 'Terms and Conditions' } },
    { tab: 'My Profile', over: 'Edit Profile', params: undefined },
  ])('$tab stays mounted while $over covers the tabs', async ({ tab, over, params }) => {
    renderTree();
    toStack(NAVIGATION.App.AppScreens);
    await screen.findByText('screen Map View');
    // The map is the tab the app opens on, so only the other tab has to be pressed.
    if (tab !== 'Map View') {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await screen.findByText(`screen ${tab}`);
    }
    // The page is a route of the drawer inside the app stack, so the call names each navigator on
    // the way down.
    act(() =>
      navigationRef.navigate('App Stack', {
        screen: 'Drawer Navigator',
        params: { screen: over, params } as never,
      }),
    );
    await screen.findByText(`screen ${over}`);
    // The covered tab is hidden, not gone, so the query has to include hidden elements.
    expect(screen.getByText(`screen ${tab}`, { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    await screen.findByText(`screen ${tab}`);
    // A single mounting after the round trip shows that the tab was kept, not rebuilt on return.
    expect(mockMounts.filter((name) => name === tab)).toHaveLength(1);
  });
});
