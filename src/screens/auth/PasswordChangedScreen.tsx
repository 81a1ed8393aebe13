import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { PasswordChangedView } from './PasswordChangedView';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';

/** The end of the reset: back to a fresh Login screen, with nothing of the reset left to go back to. */
export function PasswordChangedScreen({
  navigation,
  route,
}: AuthScreenProps<'Password Changes Screen'>) {
  // The reset is finished: the system back action leads to Login, not into the reset again.
  useEffect(() => {
    const { routes } = navigation.getState();
    const login = routes.find((under) => under.name === NAVIGATION.Auth.LoginScreen);
    const self = routes.find((shown) => shown.key === route.key);
    if (!self || (routes.length === 2 && routes[0] === login)) return;
    // A route without a key is a new one: a partial state, which the stack fills in.
    const under = login ?? { name: NAVIGATION.Auth.LoginScreen };
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [under, self] } as PartialState<NavigationState>),
    );
  }, [navigation, route.key]);

  const onBackToLoginPress = () =>
    navigation.reset({ index: 0, routes: [{ name: NAVIGATION.Auth.LoginScreen }] });
  return <PasswordChangedView onBackToLoginPress={onBackToLoginPress} />;
}
