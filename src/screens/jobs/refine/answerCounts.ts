import { useCallback, useEffect, useState } from 'react';

import { answerFacets, distanceCounts, type AnswerFacets, type DistanceCounts } from './narrowing';
import type { LatLng } from '@/platform/map';
import { keptLast } from '@/lib/keptLast';
import { whenIdle } from '@/lib/whenIdle';

/**
 * What the answer holds to refine by, counted when something shows it or once the page is idle
 * after the answer's first paint (or a new centre): never on the way to the map's first paint,
 * yet ready for the sheet.
 */
export function useAnswerCounts(jobs: readonly unknown[], centre: LatLng | undefined) {
  const [facetsOf] = useState(() => keptLast(answerFacets));
  const [distancesOf] = useState(() => keptLast(distanceCounts));
  useEffect(
    () =>
      whenIdle(
        () => {
          facetsOf(jobs);
          distancesOf(jobs, centre);
        },
        // An idle moment can come before the frame that paints the answer: not that one.
        { afterPaint: true },
      ),
    [jobs, centre, facetsOf, distancesOf],
  );
  const facets = useCallback((): AnswerFacets => facetsOf(jobs), [facetsOf, jobs]);
  const distances = useCallback(
    (): DistanceCounts | undefined => distancesOf(jobs, centre),
    [distancesOf, jobs, centre],
  );
  return { facets, distances };
}
