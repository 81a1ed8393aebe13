import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { isNativeMapAvailable } from './availability';
import { MapUnavailable } from './native/MapUnavailable';
import { cachedSnapshot, keepSnapshot, snapshotKey } from './native/snapshotCache';
import type { StaticPinMapProps } from './types';
import { useLatest } from '@/hooks';
import { reportError } from '@/platform/log';

const TIP_ANCHOR = { x: 0.5, y: 1 };
const IOS_TIP_OFFSET = { x: 0, y: -17.5 };
const JPEG_QUALITY = 0.8;

type Size = { width: number; height: number };

/**
 * A map fixed on one marker: no panning, zooming, rotating or tilting, and touches pass
 * through to what holds it (a card that opens the job). A list holds many of them, so each is
 * drawn in the light form of its platform: Google's lite mode on Android, and on iOS a picture
 * of the map, which then stands in for the live map. The picture is kept in memory, never in
 * a file (which nothing would delete).
 */
export function StaticPinMap({ region, pin, style, testID }: StaticPinMapProps) {
  const pictured = Platform.OS === 'ios';
  const [size, setSize] = useState<Size | null>(null);
  const [taken, setTaken] = useState<{ key: string; uri: string } | null>(null);
  const key = size ? snapshotKey(region, pin, size) : null;
  const picture = key ? (cachedSnapshot(key) ?? (taken?.key === key ? taken.uri : null)) : null;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  if (!isNativeMapAvailable()) return <MapUnavailable style={style} testID={testID} />;
  let content = null;
  if (!pictured) content = <LiveMap region={region} pin={pin} />;
  else if (picture)
    content = (
      <Image
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={pin.label}
      />
    );
  // Its size first: the picture is kept under it.
  else if (key)
    content = (
      <LiveMap
        key={key}
        region={region}
        pin={pin}
        onPicture={(uri) => {
          keepSnapshot(key, uri);
          setTaken({ key, uri });
        }}
      />
    );
  return (
    <View style={[style, styles.passThrough]} testID={testID} onLayout={onLayout}>
      {content}
    </View>
  );
}

type LiveMapProps = Pick<StaticPinMapProps, 'region' | 'pin'> & {
  /** iOS: takes the map's picture, as a JPEG data URI, once the map and its pin are drawn. */
  onPicture?(uri: string): void;
};

function LiveMap({ region, pin, onPicture }: LiveMapProps) {
  const mapRef = useRef<MapView>(null);
  const [mapReady, setMapReady] = useState(false);
  // The picture draws the marker views as they are when it is taken: an image not yet
  // loaded would leave the job without its pin.
  const [pinDrawn, setPinDrawn] = useState(false);
  const picture = useLatest(onPicture);

  useEffect(() => {
    if (!picture.current || !mapReady || !pinDrawn) return;
    let mounted = true;
    // A failed picture keeps the live map.
    mapRef.current
      ?.takeSnapshot({ format: 'jpg', quality: JPEG_QUALITY, result: 'base64', region })
      .then((base64: string) => {
        if (mounted) picture.current?.(`data:image/jpeg;base64,${base64.replace(/\s+/g, '')}`);
      })
      .catch((error: unknown) => reportError(error, 'map picture'));
    return () => {
      mounted = false;
    };
  }, [mapReady, pinDrawn, region, picture]);

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      region={region}
      liteMode
      onMapReady={() => setMapReady(true)}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
    >
      {onPicture ? (
        // A view of its own, so that its image's load says the pin is there.
        <Marker
          coordinate={pin.coordinate}
          centerOffset={IOS_TIP_OFFSET}
          accessibilityLabel={pin.label}
        >
          <Image source={pin.image} onLoad={() => setPinDrawn(true)} testID="static-map.pin" />
        </Marker>
      ) : (
        <Marker
          coordinate={pin.coordinate}
          image={pin.image}
          tracksViewChanges={false}
          anchor={TIP_ANCHOR}
          accessibilityLabel={pin.label}
        />
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none', overflow: 'hidden' } });
