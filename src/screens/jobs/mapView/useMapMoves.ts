import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { MAP_MOVE_MS } from './mapRules';
import type { ClusteredMapHandle, Region } from '@/platform/map';

/**
 * Sends the map to a region: a flight of MAP_MOVE_MS where the map shows, a jump under the
 * list, where nobody sees the flight and its frames would only hold up the rows. A flight
 * still under way when the list covers the map lands at once.
 */
export function useMapMoves(mapRef: RefObject<ClusteredMapHandle | null>, mapShown: boolean) {
  const shown = useRef(mapShown);
  const flight = useRef<{ region: Region; endsAt: number } | null>(null);

  useEffect(() => {
    shown.current = mapShown;
    if (mapShown) return;
    const flying = flight.current;
    flight.current = null;
    if (flying && Date.now() < flying.endsAt) mapRef.current?.animateToRegion(flying.region, 0);
  }, [mapShown, mapRef]);

  return useCallback(
    (region: Region) => {
      const fly = shown.current;
      mapRef.current?.animateToRegion(region, fly ? MAP_MOVE_MS : 0);
      flight.current = fly ? { region, endsAt: Date.now() + MAP_MOVE_MS } : null;
    },
    [mapRef],
  );
}
