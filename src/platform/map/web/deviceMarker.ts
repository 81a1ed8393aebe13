import L from 'leaflet';
import { useEffect } from 'react';

import type { LatLng } from '../types';
import { deviceIcon } from './markerLook';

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
      zIndexOffset: 1000,
    }).addTo(map);
    const element = marker.getElement();
    element?.setAttribute('role', 'img');
    element?.setAttribute('aria-label', 'Your location');
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude]);
}
