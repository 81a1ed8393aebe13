import { useCallback, useEffect, useRef, useState } from 'react';

import type { Region } from '../types';

/** How often a moving map queries the clustering index. */
export const REGION_QUERY_MS = 100;

/**
 * The region the markers are drawn for. While the map moves it follows at most every
 * `REGION_QUERY_MS` (the latest region always lands); a settled move lands at once.
 */
export function useThrottledRegion(initialRegion: Region) {
  const [region, setRegion] = useState(initialRegion);
  const lastApplied = useRef(0);
  const pending = useRef<Region | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const apply = useCallback((next: Region) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = null;
    lastApplied.current = Date.now();
    setRegion(next);
  }, []);

  const onRegionChange = useCallback(
    (next: Region) => {
      const wait = lastApplied.current + REGION_QUERY_MS - Date.now();
      if (wait <= 0 && timer.current === undefined) {
        apply(next);
        return;
      }
      pending.current = next;
      timer.current ??= setTimeout(
        () => {
          timer.current = undefined;
          if (pending.current) apply(pending.current);
        },
        Math.max(0, wait),
      );
    },
    [apply],
  );

  return { region, onRegionChange, onRegionChangeComplete: apply };
}
