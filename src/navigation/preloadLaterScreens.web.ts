import { loadLaterScreens } from './loadLaterScreens';
import { whenIdle } from '@/lib/whenIdle';
import { debugLog } from '@/platform/log';

const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the chunk of the screens past sign-in once the screen asking has been drawn and the
 * browser is idle, so the download never competes with the sign-in screen becoming usable.
 */
export function preloadLaterScreens(): void {
  if (typeof window === 'undefined') return;
  // A fetch that fails now is tried again when a screen of the chunk is wanted.
  const run = () =>
    void loadLaterScreens().catch((error: unknown) =>
      debugLog('later screens not fetched ahead', error instanceof Error ? error.name : 'error'),
    );
  whenIdle(run, { afterPaint: true, timeoutMs: IDLE_TIMEOUT_MS });
}
