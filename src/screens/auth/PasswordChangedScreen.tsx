import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function PasswordChangedScreen() {
  return <RouteNameView name={NAVIGATION.Auth.PasswordChangedScreen} />;
}
