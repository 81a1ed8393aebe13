/**
 * How long ago the app started, in ms: on the web, when the page was opened. The download of
 * the bundle on a slow link already counts towards the splash screen's waits.
 */
export const timeSinceStart = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : 0;
