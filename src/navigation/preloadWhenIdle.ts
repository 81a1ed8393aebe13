/** Runs `load` once the page has loaded and the browser is idle (web). */
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const start = () => {
    const run = () => void load().catch(() => undefined);
    if (window.requestIdleCallback) window.requestIdleCallback(run);
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
