import type { AppForegroundState } from '@/platform/appState';

/** Away this long, the jobs and lists in view may already be taken: they load again. */
export const STALE_AFTER_MS = 5 * 60 * 1000;

/** What one change of the app's foreground state means to a screen in view. */
export type ForegroundStep = 'left' | 'returnedStale' | 'none';

/**
 * Only the background is leaving: iOS's `inactive` (Control Centre, a permission prompt, the
 * way to and from the background) is not. `awaySince` is when the app left, while it is away.
 */
export function foregroundStep(
  awaySince: number | undefined,
  next: AppForegroundState,
  now: number,
): { step: ForegroundStep; awaySince: number | undefined } {
  if (next === 'background') {
    return awaySince === undefined ? { step: 'left', awaySince: now } : { step: 'none', awaySince };
  }
  if (next === 'active' && awaySince !== undefined) {
    return {
      step: now - awaySince >= STALE_AFTER_MS ? 'returnedStale' : 'none',
      awaySince: undefined,
    };
  }
  return { step: 'none', awaySince };
}
