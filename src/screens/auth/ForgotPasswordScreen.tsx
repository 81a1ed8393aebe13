import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function ForgotPasswordScreen() {
  return <RouteNameView name={NAVIGATION.Auth.ForgotPasswordScreen} />;
}
