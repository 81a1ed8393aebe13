import { useCallback, useEffect, useMemo, useState } from 'react';

import { lastRowsKept, type JobRow } from './jobRows';
import { useJobsViewMode, type JobsViewMode } from './viewMode';
import { useLatest } from '@/hooks';
import { whenIdle } from '@/lib/whenIdle';
import type { LatLng } from '@/platform/map';

const samePlace = (a: LatLng | undefined, b: LatLng) =>
  a?.latitude === b.latitude && a.longitude === b.longitude;

const NO_ROWS: readonly JobRow[] = [];
const NO_JOBS: readonly unknown[] = [];

/**
 * The search centre: where the map was last sent, a geocoded ZIP code or the device. The same
 * place found again keeps the centre, and so what was measured from it.
 */
export function useSearchCentre() {
  const [searchCentre, setSearchCentre] = useState<LatLng | undefined>(undefined);
  const noteCentre = useCallback(
    (position: LatLng) =>
      setSearchCentre((centre) => (samePlace(centre, position) ? centre : position)),
    [],
  );
  return { searchCentre, noteCentre };
}

/** The rows of the jobs shown, in the order the whole answer's rows were sorted in. */
function rowsOf(sorted: readonly JobRow[], answer: readonly unknown[], shown: readonly unknown[]) {
  if (shown === answer) return sorted;
  const kept = new Set(shown);
  return sorted.filter((row) => kept.has(row.job));
}

/**
 * Map or list, and what the map drew when the list was chosen, held under the list. Taken at the
 * choice, not by a state change in each render: an answer draws the map in one pass; let go when
 * the map shows again. A hook apart from the rows: its callback outlives answers, and a closure
 * keeps alive whatever the other closures of its function read (here, no answer).
 */
function useModeOverMap(shown: readonly unknown[]) {
  const [viewMode, chooseViewMode] = useJobsViewMode();
  const listShown = viewMode === 'list';
  const [heldUnderList, setHeldUnderList] = useState(listShown ? shown : NO_JOBS);
  const drawn = useLatest(shown);
  const setViewMode = useCallback(
    (mode: JobsViewMode) => {
      if (mode === 'list' && !listShown) setHeldUnderList(drawn.current);
      if (mode === 'map' && listShown) setHeldUnderList(NO_JOBS);
      chooseViewMode(mode);
    },
    [chooseViewMode, drawn, listShown],
  );
  return { viewMode, setViewMode, drawnJobs: listShown ? heldUnderList : shown };
}

/**
 * The list beside the map: the chosen mode and the rows of the jobs shown (the answer, or what
 * a refinement keeps of it). The whole answer is sorted once per answer and centre, so a
 * refinement only picks rows. While the map shows they are sorted when the page is idle, so
 * Map → List finds them ready. The map under the list keeps the jobs it drew (no markers are
 * built for a hidden map) and takes newer ones only when it shows again: the rows come first.
 */
export function useJobsList(
  answer: readonly unknown[],
  shown: readonly unknown[],
  searchCentre: LatLng | undefined,
) {
  const { viewMode, setViewMode, drawnJobs } = useModeOverMap(shown);
  const [sortedRows] = useState(lastRowsKept);
  const listShown = viewMode === 'list';
  const sorted = listShown ? sortedRows(answer, searchCentre) : NO_ROWS;
  const rows = useMemo(
    () => (listShown ? rowsOf(sorted, answer, shown) : NO_ROWS),
    [listShown, sorted, answer, shown],
  );
  useEffect(() => {
    // After the answer's first paint: an idle moment before that frame must not take it.
    if (!listShown) return whenIdle(() => sortedRows(answer, searchCentre), { afterPaint: true });
  }, [listShown, answer, searchCentre, sortedRows]);
  return { viewMode, setViewMode, rows, drawnJobs };
}
