import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function LoginScreen() {
  return <RouteNameView name={NAVIGATION.Auth.LoginScreen} />;
}
