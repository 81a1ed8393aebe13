import type { LatLng, MarkerImage, Region } from '../types';

/**
 * Pictures of static maps, kept in memory only: a list scrolled back, or a sheet opened again,
 * shows its picture without taking another. A few dozen JPEGs at most; the oldest goes first.
 */
export const SNAPSHOT_CACHE_SIZE = 24;

const pictures = new Map<string, string>();

/** The same job on the same region at the same size is the same picture. */
export function snapshotKey(
  region: Region,
  pin: { coordinate: LatLng; image: MarkerImage },
  size: { width: number; height: number },
): string {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    pin.coordinate.latitude,
    pin.coordinate.longitude,
    JSON.stringify(pin.image),
    Math.round(size.width),
    Math.round(size.height),
  ].join('|');
}

export function cachedSnapshot(key: string): string | undefined {
  const uri = pictures.get(key);
  if (uri !== undefined) {
    pictures.delete(key);
    pictures.set(key, uri);
  }
  return uri;
}

export function keepSnapshot(key: string, uri: string): void {
  pictures.delete(key);
  pictures.set(key, uri);
  while (pictures.size > SNAPSHOT_CACHE_SIZE) pictures.delete(pictures.keys().next().value!);
}
