import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function OTPScreen() {
  return <RouteNameView name={NAVIGATION.Auth.OTPScreen} />;
}
