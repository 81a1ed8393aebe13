/*
 * Draws the clustered job map with Leaflet and keeps its markers in step with the view. Once
 * mounted, it creates the map, places it on the first region and records the visible box as
 * `viewport`. Each settled move or resize replaces that box, `useClusters` turns it and the pins
 * into items, and layout effects hand those to the `MarkerLayer`. Marker DOM is therefore changed
 * outside React, which renders only the empty container.
 */
import type L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { CLUSTER_ZOOM_MS } from '../clusterLook';
import type { MapItem } from '../clustering/clusterIndex';
import { clusterStats } from '../clustering/stats';
import { useClusters } from '../clustering/useClusters';
import { isPlaceable, VIEW_PAD, zoomForRegion, type Viewport } from '../region';
import type { ClusteredMapHandle, ClusteredMapProps, Region } from '../types';
import { useDeviceMarker } from './deviceMarker';
import { createLeafletMap, moveMap, sizeOf, snapZoom } from './leafletMap';
import { MarkerLayer } from './MarkerLayer';
import { useLatest } from '@/hooks';

type Props = Omit<ClusteredMapProps, 'style' | 'testID'> & { handleRef: Ref<ClusteredMapHandle> };

// Read by the performance benchmark.
(globalThis as { __toviMapStats?: typeof clusterStats }).__toviMapStats = clusterStats;

function showRegion(map: L.Map, region: Region, durationMs: number) {
  if (!isPlaceable(region)) return;
  // Snapping rounds down, so the whole region still fits: a computed zoom of 13.4 becomes 13.25.
  // It also stops at `MAX_ZOOM`.
  const zoom = snapZoom(zoomForRegion(region, sizeOf(map)));
  moveMap(map, [region.latitude, region.longitude], zoom, durationMs);
}

function viewportOf(map: L.Map): Viewport {
  // Each side grows by 0.15 of the span, so a view 0.10 degrees wide is queried as 0.13.
  const bounds = map.getBounds().pad(VIEW_PAD);
  return {
    west: bounds.getWest(),
    south: Math.max(-90, bounds.getSouth()),
    east: bounds.getEast(),
    north: Math.min(90, bounds.getNorth()),
    zoom: map.getZoom(),
  };
}

export default function LeafletClusteredMap({
  initialRegion,
  pins,
  onPinPress,
  pinName,
  deviceLocation,
  handleRef,
}: Props) {
  const element = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  // A move asked for before the map exists is where the map starts instead.
  const pendingMove = useRef<Region | null>(null);
  // Held as state as well as in `mapRef`: setting it renders again, so the device marker's effect
  // runs once there is a map.
  const [map, setMap] = useState<L.Map | null>(null);
  const [viewport, setViewport] = useState<Viewport | null>(null);
  const layer = useRef<MarkerLayer | null>(null);
  const pressPin = useLatest(onPinPress);

  useEffect(() => {
    const created = createLeafletMap(element.current!, { worldCopyJump: true });
    showRegion(created, pendingMove.current ?? initialRegion, 0);
    pendingMove.current = null;
    const onPress = (item: MapItem) => {
      if (item.kind === 'pin') pressPin.current(item.pin.key);
      else
        moveMap(
          created,
          [item.coordinate.latitude, item.coordinate.longitude],
          item.expansionZoom,
          CLUSTER_ZOOM_MS,
        );
    };
    layer.current = new MarkerLayer(created, onPress);
    // One viewport query per settled move or zoom, never during one.
    const settle = () => setViewport(viewportOf(created));
    created.on('moveend', settle);
    created.on('resize', settle);
    // The first placement happened before the listeners were attached, so without this call
    // `viewport` would stay null until the map next moved or resized.
    settle();
    mapRef.current = created;
    setMap(created);
    return () => {
      // The layer goes first, because its removal still uses the map's container.
      layer.current?.remove();
      layer.current = null;
      mapRef.current = null;
      created.remove();
    };
    // The first region only places the map once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion(region, durationMs) {
        if (mapRef.current) showRegion(mapRef.current, region, durationMs);
        else pendingMove.current = region;
      },
    }),
    [],
  );

  const items = useClusters(pins, viewport);
  // In the commit that brought them: a passive effect may run only after the next frame.
  useLayoutEffect(() => {
    // Declared before the items' effect, so when both change in one commit new markers are created
    // with the new names.
    layer.current?.setPinName(pinName);
  }, [pinName]);
  useLayoutEffect(() => {
    layer.current?.update(items);
  }, [items]);

  useDeviceMarker(map, deviceLocation);

  return <div ref={element} style={FILL} />;
}

const FILL = { position: 'absolute', inset: 0 } as const;
