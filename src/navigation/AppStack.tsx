import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerNavigator } from './DrawerNavigator';
import { StackStatusBar } from './StackStatusBar';
import { NAVIGATION } from './routes';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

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
