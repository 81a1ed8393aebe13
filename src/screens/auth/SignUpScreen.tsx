import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function SignUpScreen() {
  return <RouteNameView name={NAVIGATION.Auth.SignUpScreen} />;
}
