import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppInfo as AppInfoType } from './types';

export type { AppInfo as AppInfoType } from './types';

// Read from the installed app, never from an update's config, whose build number is whatever
// the machine that published it had.
export const AppInfo: AppInfoType = {
  buildNumber: Application.nativeBuildVersion ?? null,
  updateId: Updates.isEnabled && !Updates.isEmbeddedLaunch ? (Updates.updateId ?? null) : null,
  channel: Updates.isEnabled ? (Updates.channel ?? null) : null,
};
