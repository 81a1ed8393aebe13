import { useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { ClusteredMapHandle, ClusteredMapProps, Region, StaticPinMapProps } from './types';

/**
 * Test double of the map adapter: every pin is a button spoken as the map would name it, the device
 * marker a view spoken "Your location", and the moves asked for are recorded.
 */
export const mapFake = {
  moves: [] as { region: Region; durationMs: number }[],
  reset() {
    mapFake.moves = [];
  },
};

export function ClusteredMap({
  ref,
  pins,
  onPinPress,
  pinName,
  deviceLocation,
  style,
  testID,
}: ClusteredMapProps & { ref?: Ref<ClusteredMapHandle> }) {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => mapFake.moves.push({ region, durationMs }),
    }),
    [],
  );
  return (
    <View style={style} testID={testID ?? 'map'}>
      {pins.map((pin) => (
        <Pressable
          key={pin.key}
          accessibilityRole="button"
          accessibilityLabel={pinName ? pinName(pin) : pin.label}
          onPress={() => onPinPress(pin.key)}
        />
      ))}
      {deviceLocation ? <View accessibilityLabel="Your location" /> : null}
    </View>
  );
}

export function StaticPinMap({ pin, style, testID }: StaticPinMapProps) {
  return <View style={style} testID={testID ?? 'static-map'} accessibilityLabel={pin.label} />;
}
