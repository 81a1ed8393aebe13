import { loadLaterScreens } from './loadLaterScreens';

const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the chunk of the screens past sign-in once the screen asking has been drawn and the
 * browser is idle, so the download never competes with the sign-in screen becoming usable.
 */
export function preloadLaterScreens(): void {
  if (typeof window === 'undefined') return;
  const run = () => void loadLaterScreens().catch(() => undefined);
  window.requestAnimationFrame(() => {
    if (window.requestIdleCallback) window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  });
}
