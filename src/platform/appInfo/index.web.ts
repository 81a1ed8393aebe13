import type { AppInfo as AppInfoType } from './types';

export type { AppInfo as AppInfoType } from './types';

/** The web has no store build and no update of its own: every load is the newest export. */
export const AppInfo: AppInfoType = { buildNumber: null, updateId: null, channel: null };
