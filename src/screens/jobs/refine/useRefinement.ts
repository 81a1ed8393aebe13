import { useCallback, useMemo, useState } from 'react';

import { useAnswerCounts } from './answerCounts';
import { choicesOf, type RefinementChoice } from './choices';
import { applicable, refineJobs } from './narrowing';
import type { RefinedSummary } from './RefineControls';
import type { RefineSheetProps } from './RefineSheet';
import { isRefined, NO_REFINEMENT, type Refinement } from './refinement';
import { keepRefinement, readRefinement, type RefinementOwner } from './refinementStore';
import { facetCounts, facetTable } from '@/domain/jobs/facets';
import type { LatLng } from '@/platform/map';
import { useGivesWayToLinkedJob } from '@/screens/header';
import { useGuest } from '@/session/guest';
import { useAppSelector } from '@/store/hooks';

/** The refine control, its sheet and what the refinement in force shows, for the view. */
export type MapViewRefine = {
  summary: RefinedSummary | undefined;
  /** The answer holds jobs, and the refinement keeps none of them. */
  leavesNone: boolean;
  /** Each choice in force on its own, to take back when the refinement leaves none. */
  choices: readonly RefinementChoice[];
  onOpen(): void;
  onClear(): void;
  onApply(refinement: Refinement): void;
  sheet: RefineSheetProps;
};

function useOwner(): RefinementOwner {
  const email = useAppSelector((state) => state.user_data?.email);
  const guest = useGuest();
  if (guest) return `guest:${String(guest.email).toLowerCase()}`;
  return typeof email === 'string' && email !== '' ? `user:${email.toLowerCase()}` : undefined;
}

const NO_CHOICES: readonly RefinementChoice[] = [];

/**
 * The choice in force, kept for the session, and whether its sheet is open. A hook apart from
 * the answer: its callbacks outlive answers, and a closure keeps alive whatever the other
 * closures of its function read.
 */
function useRefinementChoice() {
  const owner = useOwner();
  const [refinement, setRefinement] = useState(() => readRefinement(owner));
  const apply = useCallback(
    (next: Refinement) => {
      keepRefinement(next, owner);
      setRefinement(next);
    },
    [owner],
  );
  const clear = useCallback(() => apply(NO_REFINEMENT), [apply]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const onOpen = useCallback(() => setIsSheetOpen(true), []);
  const onClose = useCallback(() => setIsSheetOpen(false), []);
  const applyAndClose = useCallback(
    (next: Refinement) => {
      apply(next);
      setIsSheetOpen(false);
    },
    [apply],
  );
  useGivesWayToLinkedJob(isSheetOpen, onClose);
  return { refinement, apply, clear, isSheetOpen, onOpen, onClose, applyAndClose };
}

// The hidden sheet keeps the props it was last drawn with, and draws nothing from them: counts
// of no job, so that it keeps no answer.
const NO_JOBS_TABLE = facetTable([], undefined);
const countsOfNoJob = (draft: Refinement) => facetCounts(NO_JOBS_TABLE, draft);

/**
 * The refinement of the answer in hand: what it holds (counted once per answer, when first
 * wanted), the jobs the choice keeps, and the choice itself, kept for the session. Narrows
 * without a new request.
 */
export function useRefinement(jobs: readonly unknown[], centre: LatLng | undefined) {
  const { refinement, apply, clear, isSheetOpen, onOpen, onClose, applyAndClose } =
    useRefinementChoice();
  const table = useAnswerCounts(jobs, centre);
  const countsFor = useCallback((draft: Refinement) => facetCounts(table(), draft), [table]);
  const refined = useMemo(() => refineJobs(jobs, refinement, centre), [jobs, refinement, centre]);
  const isOn = isRefined(applicable(refinement, centre));
  const total = isOn ? table().total : 0;
  const leavesNone = isOn && total > 0 && refined.length === 0;
  // The same summary while its figures stay, so what shows it is not drawn again.
  const summary = useMemo(
    () => (isOn ? { shown: refined.length, total } : undefined),
    [isOn, refined.length, total],
  );
  const choices = useMemo(
    () => (leavesNone ? choicesOf(refinement, centre) : NO_CHOICES),
    [leavesNone, refinement, centre],
  );
  const view: MapViewRefine = {
    summary,
    leavesNone,
    choices,
    onOpen,
    onClear: clear,
    onApply: apply,
    sheet: {
      isVisible: isSheetOpen,
      refinement,
      countsFor: isSheetOpen ? countsFor : countsOfNoJob,
      onApply: applyAndClose,
      onClose,
    },
  };
  return { jobs: refined, view };
}
