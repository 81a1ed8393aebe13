/**
 * How long ago the app started, in ms. On Android and iOS the launch screen covers the loading
 * of the bundle and the splash screen's waits count from its own start: nothing to subtract.
 */
export const timeSinceStart = (): number => 0;
