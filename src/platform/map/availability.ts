import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

type EmbeddedConstants = { manifest?: unknown };

/**
 * The app config embedded in the installed app when it was built. `Constants.expoConfig` is
 * the dev server's in a development build, and says nothing of the key in the APK.
 */
let read: { manifest: unknown; extra: Record<string, unknown> | undefined } | undefined;

function embeddedExtra(): Record<string, unknown> | undefined {
  const manifest = requireOptionalNativeModule<EmbeddedConstants>('ExponentConstants')?.manifest;
  if (!read || read.manifest !== manifest) read = { manifest, extra: parsedExtra(manifest) };
  return read.extra;
}

function parsedExtra(manifest: unknown): Record<string, unknown> | undefined {
  try {
    // Android hands it over as JSON text, iOS as an object.
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const extra = (config as { extra?: unknown } | null | undefined)?.extra;
    return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : undefined;
  } catch {
    // Not JSON: no config to read a key from.
    return undefined;
  }
}

/**
 * Google Maps draws the Android map and stops the app at the map's first draw when the build
 * carries no key. The app config says whether it put one in (the key itself stays out of the
 * JavaScript); iOS draws Apple's maps, which need none.
 */
export function isNativeMapAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  return embeddedExtra()?.androidMapsKey === true;
}

export const MAP_UNAVAILABLE_TEXT = 'Map unavailable in this build';
