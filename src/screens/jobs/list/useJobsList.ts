import { useCallback, useEffect, useState } from 'react';

import { lastRowsKept, type JobRow } from './jobRows';
import { useJobsViewMode } from './viewMode';
import { whenIdle } from './whenIdle';
import type { LatLng } from '@/platform/map';

const samePlace = (a: LatLng | undefined, b: LatLng) =>
  a?.latitude === b.latitude && a.longitude === b.longitude;

const NO_ROWS: readonly JobRow[] = [];

/**
 * The list beside the map: the chosen mode, the search centre (where the map was last sent, a
 * geocoded ZIP code or the device) and the rows of the jobs answer, sorted once per answer and
 * centre. While the map shows they are sorted when the page is idle, so Map → List finds them
 * ready. The map under the list keeps the answer it drew (no markers are built for a hidden map)
 * and takes a newer one only when it shows again: the list's rows come first.
 */
export function useJobsList(jobs: readonly unknown[]) {
  const [viewMode, setViewMode] = useJobsViewMode();
  const [searchCentre, setSearchCentre] = useState<LatLng | undefined>(undefined);
  const [sortedRows] = useState(lastRowsKept);
  const listShown = viewMode === 'list';
  const [mapJobs, setMapJobs] = useState(jobs);
  if (!listShown && mapJobs !== jobs) setMapJobs(jobs);
  const rows = listShown ? sortedRows(jobs, searchCentre) : NO_ROWS;
  useEffect(() => {
    if (!listShown) return whenIdle(() => sortedRows(jobs, searchCentre));
  }, [listShown, jobs, searchCentre, sortedRows]);
  // The same place geocoded again keeps the centre, and so the sorted rows.
  const noteCentre = useCallback(
    (position: LatLng) =>
      setSearchCentre((centre) => (samePlace(centre, position) ? centre : position)),
    [],
  );
  return { viewMode, setViewMode, searchCentre, noteCentre, rows, mapJobs };
}
