import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaticPinMapProps } from './types';

const LeafletStaticPinMap = lazy(() =>
  import('./web/leafletMaps').then((maps) => ({ default: maps.LeafletStaticPinMap })),
);

/** A map fixed on one marker; presses pass through to what holds it. */
export function StaticPinMap({ style, testID, ...mapProps }: StaticPinMapProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <LeafletStaticPinMap {...mapProps} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', pointerEvents: 'none' } });
