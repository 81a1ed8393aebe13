import L from 'leaflet';
import { useEffect } from 'react';

import type { LatLng } from '../types';
import { deviceIcon } from './markerLook';

// A pane of its own above the markers' (Leaflet's is at 600, tooltips at 650): a marker's z-index
// follows its latitude, and no offset keeps one above every cluster of a panned map.
const DEVICE_PANE = 'toviDevice';
const DEVICE_PANE_Z_INDEX = '620';

function devicePane(map: L.Map): string {
  if (!map.getPane(DEVICE_PANE)) {
    const pane = map.createPane(DEVICE_PANE);
    pane.style.zIndex = DEVICE_PANE_Z_INDEX;
    pane.style.pointerEvents = 'none';
  }
  return DEVICE_PANE;
}

/** The device's position as a "you are here" dot, spoken as "Your location", with no press. */
export function useDeviceMarker(map: L.Map | null, position: LatLng | undefined) {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    // A position the map cannot place (NaN) would make Leaflet throw.
    if (!map || latitude === undefined || longitude === undefined) return;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const marker = L.marker([latitude, longitude], {
      icon: deviceIcon(),
      interactive: false,
      keyboard: false,
      pane: devicePane(map),
    }).addTo(map);
    const element = marker.getElement();
    element?.setAttribute('role', 'img');
    element?.setAttribute('aria-label', 'Your location');
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude]);
}
