import type { CrashReporter } from '../log';
import type { CrashReportOptions, CrashReports as CrashReportsType } from './types';

/** What the app started the reporter with, and what it was handed. */
export const crashReportsFake = {
  started: [] as CrashReportOptions[],
  errors: [] as { error: Error; where: string }[],
  breadcrumbs: [] as string[],
  reset() {
    this.started.length = 0;
    this.errors.length = 0;
    this.breadcrumbs.length = 0;
  },
};

export const CrashReports = {
  start(options): CrashReporter {
    crashReportsFake.started.push(options);
    return {
      error: (error, { where }) => void crashReportsFake.errors.push({ error, where }),
      breadcrumb: (message, detail) =>
        void crashReportsFake.breadcrumbs.push(
          detail === undefined ? message : `${message}: ${detail}`,
        ),
    };
  },
} satisfies CrashReportsType;
