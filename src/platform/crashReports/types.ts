import type { CrashReporter } from '../log';

/** What the reports are named with. */
export type CrashReportOptions = {
  dsn: string;
  /** `tovi@<version>+<build>`: one name for the app's code, whichever update runs it. */
  release: string;
  /** The build number, when the platform has one. */
  dist: string | undefined;
  environment: string;
  /** The update the app runs, when it runs one (a tag of every report). */
  updateId: string | null;
};

/** Crash and error reports; nothing is sent unless `start` was called. */
export type CrashReports = {
  /** Starts the reporter (native: at once; web: it loads first) and gives the log's seam. */
  start(options: CrashReportOptions): CrashReporter;
};
