import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { callContact, showDirections } from './contactLinks';
import { ScheduleDetailsModal } from './dialogs/ScheduleDetailsModal';
import { UnableToReachModal } from './dialogs/UnableToReachModal';
import { JobDetailsPanelView } from './JobDetailsPanelView';
import type { JobDetailsPanelProps } from './types';
import { useJobDetails } from './useJobDetails';
import { useStatusMarks } from './useStatusMarks';
import { ConnectionBanner } from '@/screens/connection/ConnectionBanner';
import type { Job } from '@/domain/jobs/job';
import { useIsGuest } from '@/session/guest';
import { keptMarks, useMarkNotice, useMarkSettled } from '@/session/marks';
import { jobIdOf } from '@/store/jobId';
import { useLatest } from '@/hooks';

type Props = JobDetailsPanelProps & {
  /** Draws the sheet around the panel's card; the dialogs go over it, not inside its scroll. */
  frame: (content: ReactNode, covered: boolean) => ReactNode;
};

/** Loads the job handed in and acts on it; exists only while the sheet is shown. */
export function JobDetailsPanel({
  frame,
  data,
  isCollapsed,
  onArrowPress,
  isLogCollapsed,
  onLogArrowPress,
  onClose,
  distanceFrom,
}: Props) {
  const isGuest = useIsGuest();
  const [isScheduleShown, setScheduleShown] = useState(false);
  const [isUnableShown, setUnableShown] = useState(false);
  const closeDialogs = useCallback(() => {
    setScheduleShown(false);
    setUnableShown(false);
  }, []);

  const { job, statusLog, loadedAt, isLoading, reloadQuietly, detailsFailed, tryAgain } =
    useJobDetails({ data, onClose, closeDialogs });
  // Without its details the job is what the list or the marker handed in: the buttons still act
  // on it, and give the offline alert like every other action.
  const known: Job | undefined = detailsFailed ? (data ?? undefined) : undefined;
  const jobId = jobIdOf((job ?? known ?? data)?.id);
  const markNotice = useMarkNotice(jobId);
  // A kept mark of this job went through: the sheet shows what it changed, as after a press.
  useMarkSettled(jobId, ({ result }) => {
    if (result.kind === 'accepted') reloadQuietly();
  });
  useCheckedOnClose(jobId, loadedAt);
  const marks = useStatusMarks({
    job: job ?? known,
    reloadQuietly,
    onClose,
    closeDialogs,
    openSchedule: () => setScheduleShown(true),
    openUnableToReach: () => setUnableShown(true),
  });

  return (
    <>
      {frame(
        <>
          <ConnectionBanner loadedAt={loadedAt} />
          <JobDetailsPanelView
            job={job}
            known={known}
            onTryAgain={tryAgain}
            statusLog={statusLog}
            distanceFrom={distanceFrom}
            isLoading={isLoading}
            isGuest={isGuest}
            isCollapsed={isCollapsed}
            onArrowPress={onArrowPress}
            isLogCollapsed={isLogCollapsed}
            onLogArrowPress={onLogArrowPress}
            isInterestLoading={marks.isInterestLoading}
            isNotGoodFitLoading={marks.isNotGoodFitLoading}
            markNotice={markNotice}
            notSaved={marks.notSaved}
            onInterestPress={marks.onInterestPress}
            onStatusPress={marks.onStatusPress}
            onCallPress={() => void callContact(job)}
            onDirectionsPress={() => void showDirections(job)}
          />
        </>,
        isScheduleShown || isUnableShown,
      )}
      <ScheduleDetailsModal
        data={job ?? known}
        isVisible={isScheduleShown}
        onClose={() => setScheduleShown(false)}
        onKept={() => setScheduleShown(false)}
        onSubmit={() => {
          setScheduleShown(false);
          reloadQuietly();
        }}
      />
      <UnableToReachModal
        data={job ?? known}
        isVisible={isUnableShown}
        onClose={() => setUnableShown(false)}
        onKept={() => setUnableShown(false)}
        onSubmit={() => {
          setUnableShown(false);
          reloadQuietly();
        }}
      />
    </>
  );
}

/**
 * A mark whose send was cut off asks the therapist to check the job: a sheet that showed the
 * job's fresh details, then closed, has done so.
 */
function useCheckedOnClose(jobId: string | undefined, loadedAt: number | undefined): void {
  const latest = useLatest({ jobId, loadedAt });
  useEffect(() => {
    const openedAt = Date.now();
    const shown = latest;
    return () => {
      const { jobId: id, loadedAt: at } = shown.current;
      if (id !== undefined && at !== undefined && at >= openedAt) keptMarks.dismissUnconfirmed(id);
    };
  }, [latest]);
}
