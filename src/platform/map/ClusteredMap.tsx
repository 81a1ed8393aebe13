import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { isNativeMapAvailable } from './availability';
import { Images } from '@/assets/images';
import { CLUSTER_ZOOM_MS } from './clusterLook';
import type { MapItem } from './clustering/clusterIndex';
import { useClusters } from './clustering/useClusters';
import { ClusterBubble } from './native/ClusterBubble';
import { MapUnavailable } from './native/MapUnavailable';
import { PinMarker } from './native/PinMarker';
import { spokenMarkerProps } from './native/spokenMarker';
import { useThrottledRegion } from './native/useThrottledRegion';
import { isPlaceable, regionForZoom, VIEW_PAD, viewportOfRegion, type Size } from './region';
import type { ClusteredMapHandle, ClusteredMapProps, LatLng, Region } from './types';
import { useLatest } from '@/hooks';

type Props = ClusteredMapProps & { ref?: Ref<ClusteredMapHandle> };

export function ClusteredMap(props: Props) {
  // The test sits in this wrapper so that the hooks below belong to a component mounted only when
  // the map exists. In the fallback the caller's ref receives no handle.
  if (!isNativeMapAvailable()) return <MapUnavailable style={props.style} testID={props.testID} />;
  return <NativeClusteredMap {...props} />;
}

function NativeClusteredMap({
  ref,
  initialRegion,
  pins,
  onPinPress,
  pinName,
  deviceLocation,
  style,
  testID,
}: Props) {
  const mapRef = useRef<MapView>(null);
  const ready = useRef(false);
  // A move asked for before the map is ready waits for it instead of being lost.
  const pendingMove = useRef<Region | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const { region, onRegionChange, onRegionChangeComplete } = useThrottledRegion(initialRegion);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs) {
        if (!isPlaceable(target)) return;
        if (ready.current) mapRef.current?.animateToRegion(target, durationMs);
        else pendingMove.current = target;
      },
    }),
    [],
  );

  const onMapReady = useCallback(() => {
    ready.current = true;
    if (pendingMove.current) mapRef.current?.animateToRegion(pendingMove.current, 0);
    pendingMove.current = null;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  // No layout animation here: it would move every other layout change of the frame with the
  // clusters (header, banner, sheet), and Android's marker snapshots cannot follow one anyway.
  const viewport = useMemo(
    () => (size ? viewportOfRegion(region, size, VIEW_PAD) : null),
    [region, size],
  );
  const items = useClusters(pins, viewport);

  const pressPin = useLatest(onPinPress);
  const onPin = useCallback((key: string) => pressPin.current(key), [pressPin]);

  const onCluster = useCallback(
    (item: Extract<MapItem, { kind: 'cluster' }>) => {
      if (!size) return;
      mapRef.current?.animateToRegion(
        regionForZoom(item.coordinate, item.expansionZoom, size),
        CLUSTER_ZOOM_MS,
      );
    },
    [size],
  );

  return (
    <MapView
      ref={mapRef}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onLayout={onLayout}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <ClusterBubble key={`${item.key}:${item.count}`} item={item} onPress={onCluster} />
        ) : (
          <PinMarker
            key={item.key}
            pin={item.pin}
            name={pinName ? pinName(item.pin) : item.pin.label}
            coordinate={item.coordinate}
            onPress={onPin}
          />
        ),
      )}
      {deviceLocation ? <DeviceMarker coordinate={deviceLocation} /> : null}
    </MapView>
  );
}

// The dot's centre stands on the position, on both platforms.
const DOT_ANCHOR = { x: 0.5, y: 0.5 };
// Above every cluster and job marker (theirs is the default, 0): the dot is never hidden.
const DEVICE_Z_INDEX = 1000;

/** A "you are here" dot, not a pin that could pass for a job's. */
function DeviceMarker({ coordinate }: { coordinate: LatLng }) {
  const spoken = spokenMarkerProps('Your location');
  return (
    <Marker
      {...spoken}
      coordinate={coordinate}
      image={Images.deviceDot}
      anchor={DOT_ANCHOR}
      zIndex={DEVICE_Z_INDEX}
      tracksViewChanges={false}
    />
  );
}
