import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { StaticPinMapProps } from './types';

const TIP_ANCHOR = { x: 0.5, y: 1 };
const IOS_TIP_OFFSET = { x: 0, y: -17.5 };

/**
 * A map fixed on one marker: no panning, zooming, rotating or tilting, and touches pass
 * through to what holds it (a card that opens the job).
 */
export function StaticPinMap({ region, pin, style, testID }: StaticPinMapProps) {
  return (
    <View style={[style, styles.passThrough]} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        liteMode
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
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none', overflow: 'hidden' } });
