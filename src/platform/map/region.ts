import type { LatLng, Region } from './types';

/** A region both map libraries can place: finite numbers only (NaN makes Leaflet throw). */
export const isPlaceable = (region: Region): boolean =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    Number.isFinite,
  );

/** Both map libraries draw the world on 256-point tiles. */
const TILE_SIZE = 256;

export type Size = { width: number; height: number };

/** The visible box and zoom level that a clustering query takes. */
export type Viewport = { west: number; south: number; east: number; north: number; zoom: number };

const mercatorY = (latitude: number) => {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
};

/**
 * The zoom at which the whole region fits the map, as the native maps fit a region,
 * so the same spans show about the same area on every target.
 */
export function zoomForRegion(region: Region, size: Size): number {
  const lngSpan = Math.max(region.longitudeDelta, 1e-9);
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const ySpan = Math.max(mercatorY(north) - mercatorY(south), 1e-9);
  const byWidth = Math.log2((size.width * 360) / (TILE_SIZE * lngSpan));
  const byHeight = Math.log2((size.height * 2 * Math.PI) / (TILE_SIZE * ySpan));
  return Math.max(0, Math.min(byWidth, byHeight));
}

/** The longitude and latitude spans that a map of this size shows at a zoom, around a centre. */
export function regionForZoom(centre: LatLng, zoom: number, size: Size): Region {
  const worldSize = TILE_SIZE * 2 ** zoom;
  const longitudeDelta = Math.min(360, (size.width / worldSize) * 360);
  const centreY = mercatorY(centre.latitude);
  const halfY = (size.height / worldSize) * Math.PI;
  const toLatitude = (y: number) => (Math.atan(Math.exp(y)) * 360) / Math.PI - 90;
  const latitudeDelta = toLatitude(centreY + halfY) - toLatitude(centreY - halfY);
  return { ...centre, latitudeDelta, longitudeDelta };
}

/** A margin around the view, so markers just off the edge are there when a pan starts. */
export const VIEW_PAD = 0.15;

/**
 * The box a region covers, widened on each side by `pad` of its spans, with the zoom of the
 * region itself on a map of this size.
 */
export function viewportOfRegion(region: Region, size: Size, pad = 0): Viewport {
  const halfLng = region.longitudeDelta * (0.5 + pad);
  const halfLat = region.latitudeDelta * (0.5 + pad);
  return {
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
    south: Math.max(-90, region.latitude - halfLat),
    north: Math.min(90, region.latitude + halfLat),
    zoom: zoomForRegion(region, size),
  };
}
