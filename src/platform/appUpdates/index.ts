import type { AppUpdates } from './types';

/** Native builds have no service worker. */
export const AppUpdateService = { start: () => undefined } satisfies AppUpdates;
