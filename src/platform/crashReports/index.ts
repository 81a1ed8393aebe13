import { startSentry } from './sentryClient';
import type { CrashReports as CrashReportsType } from './types';

export type { CrashReportOptions } from './types';

/**
 * Native: Sentry starts before the root view registers, so a crash at start is reported; its
 * own handlers catch unhandled errors and rejections and send a fatal one before the app ends.
 */
export const CrashReports = {
  start: (options) => startSentry(options),
} satisfies CrashReportsType;
