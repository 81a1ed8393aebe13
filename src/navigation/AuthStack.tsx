/*
 * Renders the stack of login, sign-up and password screens under a dark status bar, with no
 * header. The screens come from the shared registry, and each is wrapped by the same boundary
 * layout.
 */
import { StackStatusBar } from './StackStatusBar';
import { NAVIGATION } from './routes';
import { screenBoundary } from './screenBoundary';
import { Screens } from './screenRegistry';
import type { AuthStackParamList } from './types';
import { createStackNavigator } from './stackFactory';

const Stack = createStackNavigator<AuthStackParamList>();
/**
 * Built once outside the component, so every render hands the navigator the same layout.
 */
const AuthScreenBoundary = screenBoundary(false);

/**
 * No initial route is named, so the stack opens on the first screen listed, LoginScreen; keep it
 * first when adding others.
 */
export function AuthStack() {
  return (
    <>
      <StackStatusBar content="dark" />
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={AuthScreenBoundary}>
        <Stack.Screen name={NAVIGATION.Auth.LoginScreen} component={Screens.LoginScreen} />
        <Stack.Screen
          name={NAVIGATION.Auth.ForgotPasswordScreen}
          component={Screens.ForgotPasswordScreen}
        />
        <Stack.Screen name={NAVIGATION.Auth.SignUpScreen} component={Screens.SignUpScreen} />
        <Stack.Screen name={NAVIGATION.Auth.OTPScreen} component={Screens.OTPScreen} />
        <Stack.Screen
          name={NAVIGATION.Auth.NewPasswordScreen}
          component={Screens.NewPasswordScreen}
        />
        <Stack.Screen
          name={NAVIGATION.Auth.PasswordChangedScreen}
          component={Screens.PasswordChangedScreen}
        />
      </Stack.Navigator>
    </>
  );
}
