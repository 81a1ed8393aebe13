import { loadLaterScreens } from './loadLaterScreens';
import { whenIdle } from '@/lib/whenIdle';

const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the chunk of the screens past sign-in once the screen asking has been drawn and the
 * browser is idle, so the download never competes with the sign-in screen becoming usable.
 */
export function preloadLaterScreens(): void {
  if (typeof window === 'undefined') return;
  whenIdle(() => void loadLaterScreens().catch(() => undefined), {
    afterPaint: true,
    timeoutMs: IDLE_TIMEOUT_MS,
  });
}
