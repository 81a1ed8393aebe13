import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef, reset } from '../service';
import { AppText } from '@/ui';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

describe('navigation service', () => {
  test('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('B')).not.toThrow();
    expect(() => reset({ index: 0, routes: [{ name: 'B' }] })).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  test('navigates and resets once ready', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={Named} />
          <Stack.Screen name="B" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('at A');
    act(() => navigate('B'));
    expect(await screen.findByText('at B')).toBeTruthy();
    expect(currentRouteName()).toBe('B');
    act(() => reset({ index: 0, routes: [{ name: 'A' }] }));
    expect(await screen.findByText('at A')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['A']);
  });
});
