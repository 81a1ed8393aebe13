/*
 * Mounts the password-reset screens in a real navigator for tests, with plain markers in place of
 * Login and sign-up. A test picks the starting routes and the store, then reads the resulting
 * stack back through the app's shared navigation ref, so the tree must be rendered first. Small
 * helpers build answers and let a test choose when one arrives.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { NewPasswordScreen } from '../NewPasswordScreen';
import { OTPScreen } from '../OTPScreen';
import { PasswordChangedScreen } from '../PasswordChangedScreen';
import type { ApiResult, RequestOptions } from '@/api/types';
import { navigationRef } from '@/navigation/service';
import type { AuthStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/store';
import { AppText } from '@/ui';

type AuthRoute = keyof AuthStackParamList;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator<AuthStackParamList>();

/** Login and sign-up are other screens' business: here they only say where the user is. */
const Marker = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

/**
 * With animation off, a route change has no transition to wait for.
 */
function ResetAuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="Login Screen" component={Marker} />
      <Auth.Screen name="Forgot Password Screen" component={ForgotPasswordScreen} />
      <Auth.Screen name="SignUpScreen" component={Marker} />
      <Auth.Screen name="OTP Screen" component={OTPScreen} />
      <Auth.Screen name="New Password Screen" component={NewPasswordScreen} />
      <Auth.Screen name="Password Changes Screen" component={PasswordChangedScreen} />
    </Auth.Navigator>
  );
}

/** Renders the sign-in stack holding `routes`, the last one shown, as the reset finds it. */
export function renderAuthStack(store: AppStore, routes: AuthRoute[]) {
  // The last route is the one shown: ['Login Screen', 'OTP Screen'] gives index 1, with Login
  // beneath it to go back to.
  const initialState: PartialState<NavigationState> = {
    index: 0,
    routes: [
      {
        name: 'Auth Stack',
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
      },
    ],
  };
  // The container takes the app's own ref, so code that navigates through that ref acts on this
  // tree.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth Stack" component={ResetAuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route names the sign-in stack holds now, bottom first. */
export function authRoutes(): string[] {
  // The root holds one route, the auth stack, whose nested state is missing until its navigator
  // has mounted; the result is then an empty list.
  const auth = navigationRef.getRootState()?.routes[0]?.state;
  return auth?.routes.map((route) => route.name) ?? [];
}

/** An answer that arrives when the test says so. */
export function deferred() {
  // The `!` holds because a promise runs its executor at once, so `answer` is set before the
  // return.
  let answer!: (response: ApiResult) => void;
  const promise = new Promise<ApiResult>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

export const answer = (status: number, data: unknown): ApiResult => ({ status, data });

export type SentRequest = { options: RequestOptions; token: string | null };
