import packageRecord from '../../package.json';

/** The name the root view is registered under; the native projects start it by this name. */
export const appManifest = { name: 'TOVI', displayName: 'TOVI' } as const;

/** Shown in the drawer's "Version: " line. */
export const appVersion: string = packageRecord.version;
