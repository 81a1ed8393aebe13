/*
 * Drives the navigation service first with no container rendered, where its calls do nothing and
 * the names are undefined, then against a small stack of two routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { currentRootRouteName, currentRouteName, navigate, navigationRef, reset } from '../service';
import type { RootStackParamList } from '../types';
import { AppText } from '@/ui';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shows its own route name, so the text on the screen tells which route is current.
 */
const Named = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

describe('navigation service', () => {
  test('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Auth Stack')).not.toThrow();
    expect(() => reset({ index: 0, routes: [{ name: 'Auth Stack' }] })).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
    expect(currentRootRouteName()).toBeUndefined();
  });

  test('navigates and resets once ready', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash Screen" component={Named} />
          <Stack.Screen name="Auth Stack" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first screen, since the service drops calls made before the container is
    // ready.
    await screen.findByText('at Splash Screen');
    act(() => navigate('Auth Stack'));
    expect(await screen.findByText('at Auth Stack')).toBeTruthy();
    expect(currentRouteName()).toBe('Auth Stack');
    act(() => reset({ index: 0, routes: [{ name: 'Splash Screen' }] }));
    expect(await screen.findByText('at Splash Screen')).toBeTruthy();
    // The navigation had made a stack of two; a single route left shows that the reset replaced
    // the stack instead of adding to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash Screen']);
    expect(currentRootRouteName()).toBe('Splash Screen');
  });
});
