import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { AppColors } from '@/theme/colors';

import type { MapItem } from '../clustering/clusterIndex';
import { CLUSTER_COUNT_MAX_SCALE, clusterDiameter } from '../clusterLook';
import { spokenMarkerProps } from './spokenMarker';

/**
 * Narrowed from the union, so `count` and `label` can be read without checking `kind`.
 */
type ClusterItem = Extract<MapItem, { kind: 'cluster' }>;

/**
 * `memo` compares these two by identity, so a fresh `onPress` function on each parent render would
 * redraw the bubble.
 */
type Props = { item: ClusterItem; onPress(item: ClusterItem): void };

/**
 * A cluster's count bubble. The marker tracks its view only until the bubble has been laid
 * out once: Android snapshots custom marker views, and an early snapshot is blank.
 */
export const ClusterBubble = memo(function ClusterBubble({ item, onPress }: Props) {
  const [tracking, setTracking] = useState(true);
  const diameter = clusterDiameter(item.count);
  const spoken = spokenMarkerProps(item.label, () => onPress(item));
  return (
    <Marker
      {...spoken}
      coordinate={item.coordinate}
      tracksViewChanges={tracking}
      anchor={{ x: 0.5, y: 0.5 }}
    >
      <View
        onLayout={() => setTracking(false)}
        style={[styles.bubble, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        {/* The bubble keeps its size: the count grows with the system's text size only so far,
            and shrinks to fit a long count (Android draws the marker as a fixed bitmap). */}
        <Text
          style={styles.count}
          maxFontSizeMultiplier={CLUSTER_COUNT_MAX_SCALE}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {item.count}
        </Text>
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Secondary,
    borderWidth: 3,
    borderColor: `${AppColors.Primary}CC`,
  },
  count: {
    color: AppColors.TextOnSec,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    includeFontPadding: false,
  },
});
