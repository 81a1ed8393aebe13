/**
 * Debug log for diagnostics only. Callers pass descriptions, never tokens,
 * passwords, reset codes or request bodies.
 */
export function debugLog(message: string, detail?: string | number | boolean | null): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (detail === undefined) console.debug(`[tovi] ${message}`);
  else console.debug(`[tovi] ${message}`, detail);
}
