import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function MapViewScreen() {
  return <RouteNameView name={NAVIGATION.App.MapViewScreen} />;
}
