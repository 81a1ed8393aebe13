import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { NAVIGATION } from './routes';
import { Screens } from './screenRegistry';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATION.Auth.SplashScreen} component={Screens.SplashScreen} />
      <Stack.Screen name={NAVIGATION.Auth.AuthScreens} component={AuthStack} />
      <Stack.Screen name={NAVIGATION.App.AppScreens} component={AppStack} />
    </Stack.Navigator>
  );
}
