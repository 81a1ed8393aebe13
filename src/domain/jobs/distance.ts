import type { LatLng } from '@/platform/map';

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Straight-line (great-circle) distance between two positions, in miles. */
export function haversineMiles(from: LatLng, to: LatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The figure as shown and as spoken; undefined miles (no position or no centre) has none. */
function milesFigure(miles: number): { text: string; spoken: string } {
  if (miles < 0.1) return { text: '< 0.1', spoken: 'less than 0.1' };
  const tenths = Math.round(miles * 10) / 10;
  // 9.96 rounds up to 10.0: from there on whole miles, like any distance of 10 or more.
  const figure = tenths < 10 ? tenths.toFixed(1) : String(Math.round(miles));
  return { text: figure, spoken: figure };
}

/** "< 0.1 mi", one decimal below 10 miles ("7.6 mi"), whole miles from 10 ("12 mi"), or "—". */
export function distanceText(miles: number | undefined): string {
  return miles === undefined ? '—' : `${milesFigure(miles).text} mi`;
}

/** The distance as a screen reader says it: "0.3 miles", "less than 0.1 miles". */
export function spokenDistance(miles: number | undefined): string {
  return miles === undefined ? 'distance unknown' : `${milesFigure(miles).spoken} miles`;
}
