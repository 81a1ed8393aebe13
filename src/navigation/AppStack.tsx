/*
 * Renders a stack with a single screen, the drawer navigator, under a light status bar; the
 * stack's header is off and all further moves happen inside the drawer.
 */
import { DrawerNavigator } from './DrawerNavigator';
import { StackStatusBar } from './StackStatusBar';
import { NAVIGATION } from './routes';
import type { AppStackParamList } from './types';
import { createStackNavigator } from './stackFactory';

const Stack = createStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <>
      <StackStatusBar content="light" />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NAVIGATION.App.DrawerNavigator} component={DrawerNavigator} />
      </Stack.Navigator>
    </>
  );
}
