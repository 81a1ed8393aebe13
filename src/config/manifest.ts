/** The name the root view is registered under; the native projects start it by this name. */
export const appManifest = { name: 'TOVI', displayName: 'TOVI' } as const;

/**
 * Shown in the drawer's "Version: " line. Written here rather than read from package.json,
 * which would carry the whole package record into the bundle; a test keeps the two equal.
 */
export const appVersion = '1.0.8';
