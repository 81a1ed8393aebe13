/**
 * A newer build of the app, as the web's service worker brings it: the worker is registered
 * once the page has loaded and the browser is idle, and a build that arrives while an older one
 * runs waits until the user takes it ("Reload"). Native builds take their updates from the
 * store (and expo-updates) instead.
 */
export type AppUpdates = {
  /** Registers the worker after the page's load, when the browser is idle. */
  start(): void;
};
