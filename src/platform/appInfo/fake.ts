import type { AppInfo as AppInfoType } from './types';

/** A store build on the code it was built with; tests change the fields they need. */
export const AppInfo: AppInfoType = { buildNumber: '52', updateId: null, channel: 'production' };
