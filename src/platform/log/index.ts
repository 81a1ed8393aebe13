export type LogDetail = string | number | boolean | null;

/** Where the crash reporter takes the errors caught and the log's lines (as breadcrumbs). */
export type CrashReporter = {
  error(error: Error, context: { where: string }): void;
  breadcrumb(message: string, detail?: LogDetail): void;
};

let crashReporter: CrashReporter | undefined;

/** The one seam for a crash reporter: none unless reports are on. */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  crashReporter = reporter;
}

/**
 * Debug log for diagnostics only. Callers pass descriptions, never tokens, passwords, reset
 * codes or request bodies. With reports on, each line is also a breadcrumb of the next report.
 */
export function debugLog(message: string, detail?: LogDetail): void {
  try {
    crashReporter?.breadcrumb(message, detail);
  } catch {
    // A reporter that fails must not take the caller with it.
  }
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (detail === undefined) console.debug(`[tovi] ${message}`);
  else console.debug(`[tovi] ${message}`, detail);
}

/**
 * An error caught (by a boundary, or a call that failed where it should not): its name and
 * message go to the debug log, and the error to the reporter.
 */
export function reportError(error: unknown, where: string): void {
  const caught = error instanceof Error ? error : new Error(String(error));
  debugLog(`${where} failed: ${caught.name}`, caught.message);
  try {
    crashReporter?.error(caught, { where });
  } catch {
    // A reporter that fails must not take the fallback screen with it.
  }
}
