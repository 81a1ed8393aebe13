import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../RootNavigator';
import { NAVIGATION } from '../routes';
import { navigationRef, reset } from '../service';
import { LocalStorage } from '@/platform/storage/fake';
import { store } from '@/store/store';

const mockMounts: string[] = [];

jest.mock('../screenRegistry', () => {
  const { AppText: Text } = jest.requireActual('@/ui');
  const named = (name: string) =>
    function Screen() {
      const { useEffect } = require('react');
      useEffect(() => {
        mockMounts.push(name);
      }, []);
      return <Text>{`screen ${name}`}</Text>;
    };
  return {
    Screens: {
      SplashScreen: named('Splash Screen'),
      LoginScreen: named('Login Screen'),
      ForgotPasswordScreen: named('Forgot Password Screen'),
      OTPScreen: named('OTP Screen'),
      NewPasswordScreen: named('New Password Screen'),
      PasswordChangedScreen: named('Password Changes Screen'),
      SignUpScreen: named('SignUpScreen'),
      MapViewScreen: named('Map View'),
      MyProfileScreen: named('My Profile'),
      EditProfileScreen: named('Edit Profile'),
      WebPageScreen: named('Web Screen'),
    },
  };
});

function renderTree() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const toStack = (name: string) => act(() => reset({ index: 0, routes: [{ name }] }));
const tabNames = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routeNames;
};

beforeEach(() => {
  LocalStorage.clear();
  mockMounts.length = 0;
});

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
    fireEvent.press(screen.getByRole('button', { name: /My Profile/ }));
    await screen.findByText('screen My Profile');
    expect(screen.queryByText('screen Map View')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Map View/ }));
    await screen.findByText('screen Map View');
    fireEvent.press(screen.getByRole('button', { name: /My Profile/ }));
    await screen.findByText('screen My Profile');
    expect(mockMounts.filter((name) => name === 'My Profile')).toHaveLength(2);
  });
});
