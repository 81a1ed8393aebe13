import type { LatLng, Region } from '@/platform/map';

/** Where the map starts before any ZIP code is found. */
export const mapRegion: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 1.5,
  longitudeDelta: 0.5,
};

export const RELOAD_DELAY_MS = 100;
export const MAP_MOVE_MS = 2000;

export const isBlank = (text: string) => text.trim() === '';

/** A ZIP text of one to four characters (not all spaces) is still being typed: no reload. */
export const startsReload = (zipText: string) => zipText.length > 4 || isBlank(zipText);

/** A wide view without a search, a close one with any text, even spaces. */
export function regionAround(position: LatLng, zipText: string): Region {
  const span = zipText.length === 0 ? 1.5 : 0.1;
  return { ...position, latitudeDelta: span, longitudeDelta: span };
}
