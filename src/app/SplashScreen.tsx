import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function SplashScreen() {
  return <RouteNameView name={NAVIGATION.Auth.SplashScreen} />;
}
