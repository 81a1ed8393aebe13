import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function WebPageScreen() {
  return <RouteNameView name={NAVIGATION.App.WebScreen} />;
}
