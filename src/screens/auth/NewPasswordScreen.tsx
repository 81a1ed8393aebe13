import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function NewPasswordScreen() {
  return <RouteNameView name={NAVIGATION.Auth.NewPasswordScreen} />;
}
