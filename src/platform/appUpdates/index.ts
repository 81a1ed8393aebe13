import type { AppUpdates } from './types';

/** Native builds have no service worker: nothing is ever waiting. */
export const AppUpdateService = {
  start: () => undefined,
  isReady: () => false,
  onReady: () => () => undefined,
  apply: () => undefined,
} satisfies AppUpdates;
