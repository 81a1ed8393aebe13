/*
 * Passes its own route name to RouteNameView and renders nothing else.
 */
import { RouteNameView } from '@/navigation/RouteNameView';
import { NAVIGATION } from '@/navigation/routes';

export function EditProfileScreen() {
  return <RouteNameView name={NAVIGATION.App.EditProfileScreen} />;
}
