import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { zoomForRegion, type Size } from '../region';
import type { StaticPinMapProps } from '../types';
import { assetUri } from './assetUri';
import { createLeafletMap, moveMap, sizeOf, snapZoom } from './leafletMap';
import { pinIcon } from './markerLook';

type Props = Omit<StaticPinMapProps, 'style' | 'testID'>;

const FIXED: L.MapOptions = {
  dragging: false,
  touchZoom: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
  zoomControl: false,
  // Its element's size is followed already. Leaflet never deletes a window listener's key (it
  // sets it to null), so each sheet's map would leave one on the window for good.
  trackResize: false,
};

const place = (map: L.Map, region: StaticPinMapProps['region'], size: Size) =>
  moveMap(map, [region.latitude, region.longitude], snapZoom(zoomForRegion(region, size)), 0);

export default function LeafletStaticPinMap({ region, pin }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { latitude: pinLatitude, longitude: pinLongitude } = pin.coordinate;
  const imageUri = assetUri(pin.image);

  useEffect(() => {
    const map = createLeafletMap(element.current!, FIXED);
    // A picture, often inside a pressable card, which must hold nothing focusable: its credit
    // stays as text without links, also once it is written again for the tiles (they are
    // added on the first view).
    const creditAsText = () =>
      map
        .getContainer()
        .querySelectorAll('.leaflet-control-attribution a')
        .forEach((link) => {
          const text = document.createElement('span');
          text.textContent = link.textContent;
          link.replaceWith(text);
        });
    creditAsText();
    map.on('layeradd', creditAsText);
    mapRef.current = map;
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    place(map, { latitude, longitude, latitudeDelta, longitudeDelta }, sizeOf(map));
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !Number.isFinite(pinLatitude) || !Number.isFinite(pinLongitude)) return;
    const marker = L.marker([pinLatitude, pinLongitude], {
      icon: pinIcon(imageUri),
      interactive: false,
      keyboard: false,
    }).addTo(map);
    const icon = marker.getElement();
    icon?.setAttribute('role', 'img');
    icon?.setAttribute('aria-label', pin.label);
    return () => {
      marker.remove();
    };
  }, [pinLatitude, pinLongitude, imageUri, pin.label]);

  return <div ref={element} style={FILL} />;
}

const FILL = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;
