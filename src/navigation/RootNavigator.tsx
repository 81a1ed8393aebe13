/*
 * Draws the headerless root stack: splash screen, sign-in stack and app stack, each inside an
 * error boundary.
 */
import { AppStackScreen } from './appStackScreen';
import { AuthStack } from './AuthStack';
import { NAVIGATION } from './routes';
import { screenBoundary } from './screenBoundary';
import { Screens } from './screenRegistry';
import type { RootStackParamList } from './types';
import { createStackNavigator } from './stackFactory';
import { useBrowserBack } from './useBrowserBack';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Built once at module level: made during render, it would be a new component type each time and
 * remount the screens beneath it. False leaves out "Back to the map".
 */
const RootScreenBoundary = screenBoundary(false);

export function RootNavigator() {
  useBrowserBack();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={RootScreenBoundary}>
      <Stack.Screen name={NAVIGATION.Auth.SplashScreen} component={Screens.SplashScreen} />
      <Stack.Screen name={NAVIGATION.Auth.AuthScreens} component={AuthStack} />
      <Stack.Screen name={NAVIGATION.App.AppScreens} component={AppStackScreen} />
    </Stack.Navigator>
  );
}
