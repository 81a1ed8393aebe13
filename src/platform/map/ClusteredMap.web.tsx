/*
 * Shows the browser's map inside a clipped frame, loading its code on demand. The parent gets a
 * handle at once, even while that code loads: moves go straight to the inner map when it is
 * attached, and otherwise the latest one waits until attach replays it.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusteredMapHandle, ClusteredMapProps, Region } from './types';

// Leaflet and the clustering load with the map, not with the app's first screen.
const LeafletClusteredMap = lazy(() =>
  import('./web/leafletMaps').then((maps) => ({ default: maps.LeafletClusteredMap })),
);

type Props = ClusteredMapProps & { ref?: Ref<ClusteredMapHandle> };

export function ClusteredMap({ ref, style, testID, ...mapProps }: Props) {
  const inner = useRef<ClusteredMapHandle | null>(null);
  // A move asked for while the map's code is still loading waits for it.
  const pendingMove = useRef<{ region: Region; durationMs: number } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (inner.current) inner.current.animateToRegion(region, durationMs);
        else pendingMove.current = { region, durationMs };
      },
    }),
    [],
  );

  // A null handle makes later moves wait again. The replay uses a duration of 0, so a move asked
  // for with 500 ms jumps into place, and clearing it afterwards keeps a later attach from
  // repeating it.
  const attach = useCallback((handle: ClusteredMapHandle | null) => {
    inner.current = handle;
    if (handle && pendingMove.current) {
      handle.animateToRegion(pendingMove.current.region, 0);
      pendingMove.current = null;
    }
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <LeafletClusteredMap {...mapProps} handleRef={attach} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
