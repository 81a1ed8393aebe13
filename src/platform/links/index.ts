/*
 * Opens calls, directions and the app's settings through React Native's `Linking`. The URL
 * builders return undefined for unusable input, and `open` turns that, like a rejection, into
 * false, so callers get an answer and not an error.
 */
import { Linking, Platform } from 'react-native';

import type { ExternalLinks } from './types';
import { directionsUrl, telUrl } from './urls';
import { debugLog } from '@/platform/log';

export type { ExternalLinks } from './types';

// openURL rejects when no app takes the link (a tablet without a phone, no maps app).
async function open(url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    // Only the error's name is logged, because its message could quote the link with the phone
    // number or address.
    debugLog('no app opened the link', error instanceof Error ? error.name : 'error');
    return false;
  }
}

async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    debugLog('settings did not open', error instanceof Error ? error.name : 'error');
    return false;
  }
}

export const ExternalLink = {
  callPhone: (phoneNumber) => open(telUrl(phoneNumber)),
  openDirections: (address) =>
    open(directionsUrl(address, Platform.OS === 'ios' ? 'ios' : 'android')),
  hasAppSettings: true,
  openAppSettings,
} satisfies ExternalLinks;
