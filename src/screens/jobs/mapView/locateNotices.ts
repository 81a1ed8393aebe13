import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { ExternalLink } from '@/platform/links';

export const LOCATION_OFF =
  'Location is off for TOVI. Type a ZIP code, or allow location in Settings.';
export const POSITION_NOT_FOUND = "Couldn't find your position. Try again.";

/** Why the locate button found no position, or nothing when there is nothing to say. */
export type LocateTrouble = 'off' | 'notFound';

/** Says why the map did not move to the device; "Open Settings" where the system has a page for the app. */
export function showLocateTrouble(trouble: LocateTrouble): void {
  if (trouble === 'notFound') {
    showAlert('', POSITION_NOT_FOUND, [{ text: 'Ok', style: 'cancel' }]);
    return;
  }
  const buttons: AlertButton[] = [{ text: 'Ok', style: 'cancel' }];
  if (ExternalLink.hasAppSettings)
    buttons.push({ text: 'Open Settings', onPress: () => void ExternalLink.openAppSettings() });
  showAlert('', LOCATION_OFF, buttons);
}
