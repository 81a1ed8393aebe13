/*
 * Runs the tree on the web's own stack and drawer navigators, with named screens and a small menu
 * standing in for the real ones. Each test resets the root to one stack, moves through it with the
 * navigation ref or by pressing, then checks what is shown. A covered screen is hidden but still
 * mounted, so visibility and mounting are checked separately.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTree } from '../__fixtures__/renderTree';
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

// The tree as the web builds it: its own stack and drawer navigators.
jest.mock('../stackFactory', () => jest.requireActual('../stackFactory.web'));
jest.mock('../drawerFactory', () => jest.requireActual('../drawerFactory.web'));

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to this array. The screens touch
 * it only when they mount, by which time it has been set.
 */
const mockMounts: string[] = [];

jest.mock('../screenRegistry', () => {
  // Loaded inside the factory, since Jest refuses factories that use names imported outside them.
  const { AppText: Text } = jest.requireActual('@/ui');
  const named = (name: string) =>
    function Screen() {
      const { useEffect } = require('react');
      useEffect(() => {
        mockMounts.push(name);
      }, []);
      return <Text>{`screen ${name}`}</Text>;
    };
  // Pairs each registry key with the route name its screen shows, and the two can differ:
  // PasswordChangedScreen draws "screen Password Changes Screen".
  return {
    Screens: Object.fromEntries(
      [
        ['SplashScreen', 'Splash Screen'],
        ['LoginScreen', 'Login Screen'],
        ['ForgotPasswordScreen', 'Forgot Password Screen'],
        ['OTPScreen', 'OTP Screen'],
        ['NewPasswordScreen', 'New Password Screen'],
        ['PasswordChangedScreen', 'Password Changes Screen'],
        ['SignUpScreen', 'SignUpScreen'],
        ['MapViewScreen', 'Map View'],
        ['MyProfileScreen', 'My Profile'],
        ['EditProfileScreen', 'Edit Profile'],
        ['WebPageScreen', 'Web Screen'],
      ].map(([key, name]) => [key, named(name!)]),
    ),
  };
});

// A menu of our own: the navigator's part is to draw it while open and hand it its navigation.
jest.mock('../shell/DrawerMenu', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { AppText: Text } = jest.requireActual('@/ui');
  return {
    // Takes the two callbacks these tests need, one to close the menu and one to open a page by
    // its title.
    DrawerMenu: ({ onClose, onOpenPage }: { onClose: Function; onOpenPage: Function }) => (
      <>
        <Pressable onPress={() => onClose()}>
          <Text>menu close</Text>
        </Pressable>
        <Pressable onPress={() => onOpenPage('Privacy Policy')}>
          <Text>menu Privacy Policy</Text>
        </Pressable>
      </>
    ),
  };
});

const toStack = (name: keyof RootStackParamList) =>
  act(() => reset({ index: 0, routes: [{ name }] }));
/**
 * Counts every mounting since the test began, not the screens mounted now, so a rebuilt screen
 * counts twice.
 */
const mounts = (name: string) => mockMounts.filter((mounted) => mounted === name).length;
/** Lets the drawer's slide run to its end. */
const slide = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Leaves out hidden elements, so a screen that is mounted but covered counts as not visible.
 */
const visible = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: false }) !== null;

beforeEach(() => {
  // Set before anything is drawn, so the drawer's slide runs on the time that the tests advance by
  // hand.
  jest.useFakeTimers();
  LocalStorage.clear();
  mockMounts.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('web stack navigator', () => {
  test('a reset replaces the whole root; the sign-in stack opens on Login', async () => {
    renderTree(store);
    expect(await screen.findByText('screen Splash Screen')).toBeTruthy();
    toStack(NAVIGATION.Auth.AuthScreens);
    expect(await screen.findByText('screen Login Screen')).toBeTruthy();
    expect(screen.queryByText('screen Splash Screen')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth Stack']);
  });

  test('a pushed screen covers the one below, which stays mounted, and going back uncovers it', async () => {
    renderTree(store);
    toStack(NAVIGATION.Auth.AuthScreens);
    await screen.findByText('screen Login Screen');
    // The sign-in stack is already the current root route, so this pushes the screen inside it and
    // leaves Login underneath.
    act(() =>
      navigationRef.navigate(NAVIGATION.Auth.AuthScreens, { screen: 'Forgot Password Screen' }),
    );
    expect(await screen.findByText('screen Forgot Password Screen')).toBeTruthy();
    expect(visible('screen Login Screen')).toBe(false);
    expect(screen.queryByText('screen Login Screen', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.queryByText('screen Forgot Password Screen')).toBeNull();
    expect(visible('screen Login Screen')).toBe(true);
    // Still one mounting: going back uncovered the same Login screen instead of building a new
    // one.
    expect(mounts('Login Screen')).toBe(1);
  });
});

describe('web drawer navigator', () => {
  // Makes the app stack the only root route and waits for the map, the tab it opens on.
  async function openApp() {
    renderTree(store);
    toStack(NAVIGATION.App.AppScreens);
    await screen.findByText('screen Map View');
  }

  test('holds the tabs first, then the two pages; the menu is drawn only while open', async () => {
    await openApp();
    // The drawer's state lies two levels down: the root's app stack, then that stack's drawer
    // route.
    const drawer = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(drawer?.routeNames).toEqual(['Tab Navigator', 'Edit Profile', 'Web Screen']);
    expect(screen.queryByText('menu close')).toBeNull();
    // The drawer starts closed, so this toggle opens it.
    act(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
    expect(screen.getByText('menu close')).toBeTruthy();
    fireEvent.press(screen.getByText('menu close'));
    // The menu is looked for only after the slide has ended, since closing takes time.
    slide();
    expect(screen.queryByText('menu close')).toBeNull();
  });

  test('a page from the menu closes the drawer and covers the tabs; back shows the tab selected before', async () => {
    await openApp();
    // Leaves the opening tab first: coming back to the profile then proves that the selection was
    // kept, where the map could just be the default.
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByText('screen My Profile');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('menu Privacy Policy'));
    slide();
    expect(visible('screen Web Screen')).toBe(true);
    expect(visible('screen My Profile')).toBe(false);
    expect(screen.queryByText('menu close')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('screen My Profile')).toBeTruthy();
    expect(visible('screen Web Screen')).toBe(false);
  });
});
