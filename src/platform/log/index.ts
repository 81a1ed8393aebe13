/**
 * Debug log for diagnostics only. Callers pass descriptions, never tokens,
 * passwords, reset codes or request bodies.
 */
export function debugLog(message: string, detail?: string | number | boolean | null): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (detail === undefined) console.debug(`[tovi] ${message}`);
  else console.debug(`[tovi] ${message}`, detail);
}

/** Where a crash reporter would take the errors a boundary caught; none is bundled. */
export type CrashReporter = (error: Error, context: { where: string }) => void;

let crashReporter: CrashReporter | undefined;

/** The one seam for a crash reporter. */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  crashReporter = reporter;
}

/** An error a boundary caught: its name and message go to the debug log and the reporter. */
export function reportError(error: unknown, where: string): void {
  const caught = error instanceof Error ? error : new Error(String(error));
  debugLog(`${where} failed: ${caught.name}`, caught.message);
  try {
    crashReporter?.(caught, { where });
  } catch {
    // A reporter that fails must not take the fallback screen with it.
  }
}
