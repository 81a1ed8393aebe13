import 'leaflet/dist/leaflet.css';
import L from 'leaflet';

import { settings } from '@/config';

import type { Size } from '../region';
import { installMarkerStyles, tileAttribution } from './markerLook';

/** Fractional zooms, so a region's spans fit the map as closely as on the phones. */
export const ZOOM_SNAP = 0.25;
export const MAX_ZOOM = 18;

export const snapZoom = (zoom: number) =>
  Math.min(MAX_ZOOM, Math.floor(zoom / ZOOM_SNAP) * ZOOM_SNAP);

export function addTiles(map: L.Map) {
  L.tileLayer(settings.mapTileUrl, {
    attribution: tileAttribution(settings.mapTileUrl),
    maxZoom: MAX_ZOOM,
  }).addTo(map);
}

export function createLeafletMap(element: HTMLElement, options: L.MapOptions): L.Map {
  installMarkerStyles();
  const map = L.map(element, { zoomSnap: ZOOM_SNAP, maxZoom: MAX_ZOOM, minZoom: 2, ...options });
  addTiles(map);
  followElementSize(map, element);
  return map;
}

export const sizeOf = (map: L.Map): Size => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

/**
 * Moves the map, flying when there is time and room. Leaflet's flight divides by the map's
 * size: on a hidden map (0 × 0, under the list or another screen) it computes NaN and throws
 * "Invalid LatLng object" from an animation frame, so a hidden map jumps instead.
 */
export function moveMap(map: L.Map, centre: L.LatLngTuple, zoom: number, durationMs: number) {
  if (!centre.every(Number.isFinite) || !Number.isFinite(zoom)) return;
  const { x, y } = map.getSize();
  if (durationMs <= 0 || x <= 0 || y <= 0) map.setView(centre, zoom, { animate: false });
  else map.flyTo(centre, zoom, { duration: durationMs / 1000 });
}

/**
 * Leaflet measures itself only on window resizes. A map under another screen is hidden
 * (0 × 0) and would keep that size when shown again; its element's own size is the truth.
 */
function followElementSize(map: L.Map, element: HTMLElement) {
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(() => map.invalidateSize());
  observer.observe(element);
  map.on('unload', () => observer.disconnect());
}
