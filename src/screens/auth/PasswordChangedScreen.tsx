import { PasswordChangedView } from './PasswordChangedView';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';

/** The end of the reset: back to a fresh Login screen, with nothing of the reset left to go back to. */
export function PasswordChangedScreen({ navigation }: AuthScreenProps<'Password Changes Screen'>) {
  const onBackToLoginPress = () =>
    navigation.reset({ index: 0, routes: [{ name: NAVIGATION.Auth.LoginScreen }] });
  return <PasswordChangedView onBackToLoginPress={onBackToLoginPress} />;
}
