import { useCallback, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { isNativeMapAvailable } from './availability';
import { MapUnavailable } from './native/MapUnavailable';
import type { StaticPinMapProps } from './types';

const TIP_ANCHOR = { x: 0.5, y: 1 };
const IOS_TIP_OFFSET = { x: 0, y: -17.5 };

/**
 * A map fixed on one marker: no panning, zooming, rotating or tilting, and touches pass
 * through to what holds it (a card that opens the job). A list holds many of them, so each is
 * drawn in the light form of its platform: Google's lite mode on Android, and on iOS a picture
 * of the map taken once it is ready, which then stands in for the live map.
 */
export function StaticPinMap({ region, pin, style, testID }: StaticPinMapProps) {
  const mapRef = useRef<MapView>(null);
  const [snapshot, setSnapshot] = useState<string | null>(null);
  const takeSnapshot = useCallback(() => {
    if (Platform.OS !== 'ios') return;
    // A failed picture keeps the live map.
    mapRef.current
      ?.takeSnapshot({ format: 'png', result: 'file', region })
      .then(setSnapshot, () => undefined);
  }, [region]);

  if (!isNativeMapAvailable()) return <MapUnavailable style={style} testID={testID} />;
  return (
    <View style={[style, styles.passThrough]} testID={testID}>
      {snapshot ? (
        <Image
          source={{ uri: snapshot }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={pin.label}
        />
      ) : (
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          region={region}
          liteMode
          onMapReady={takeSnapshot}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          toolbarEnabled={false}
          moveOnMarkerPress={false}
        >
          <Marker
            coordinate={pin.coordinate}
            image={pin.image}
            tracksViewChanges={false}
            anchor={TIP_ANCHOR}
            centerOffset={Platform.OS === 'ios' ? IOS_TIP_OFFSET : undefined}
            accessibilityLabel={pin.label}
          />
        </MapView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none', overflow: 'hidden' } });
