import type { LatLng } from '../types';

/** Screen distance between neighbours of a spread cluster, in points. */
const SPACING = 40;
const FIRST_RING = 36;

/**
 * Positions around a spot, `SPACING` points apart on screen at this zoom: a ring for
 * a few markers, an outward spiral for many, so every marker stays pressable.
 */
export function spreadAround(centre: LatLng, count: number, zoom: number): LatLng[] {
  const degreesPerPoint = 360 / (256 * 2 ** zoom);
  const latitudeScale = Math.cos((centre.latitude * Math.PI) / 180);
  const offsets: { x: number; y: number }[] = [];
  if (count <= 8) {
    const radius = Math.max(FIRST_RING, (SPACING * count) / (2 * Math.PI));
    for (let i = 0; i < count; i += 1) {
      const angle = (2 * Math.PI * i) / count - Math.PI / 2;
      offsets.push({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) });
    }
  } else {
    let angle = 0;
    let radius = FIRST_RING;
    for (let i = 0; i < count; i += 1) {
      offsets.push({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) });
      angle += SPACING / radius;
      radius += (SPACING * SPACING) / (2 * Math.PI * radius);
    }
  }
  return offsets.map(({ x, y }) => ({
    latitude: centre.latitude - y * degreesPerPoint * latitudeScale,
    longitude: centre.longitude + x * degreesPerPoint,
  }));
}
