import { useCallback, useState, type ReactNode } from 'react';

import { callContact, showDirections } from './contactLinks';
import { ScheduleDetailsModal } from './dialogs/ScheduleDetailsModal';
import { UnableToReachModal } from './dialogs/UnableToReachModal';
import { JobDetailsPanelView } from './JobDetailsPanelView';
import type { JobDetailsPanelProps } from './types';
import { useJobDetails } from './useJobDetails';
import { useStatusMarks } from './useStatusMarks';
import { ConnectionBanner } from '@/network/ConnectionBanner';
import { isGuestMode } from '@/store/guestUser';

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
  const [isScheduleShown, setScheduleShown] = useState(false);
  const [isUnableShown, setUnableShown] = useState(false);
  const closeDialogs = useCallback(() => {
    setScheduleShown(false);
    setUnableShown(false);
  }, []);

  const { job, statusLog, loadedAt, isLoading, reloadQuietly } = useJobDetails({
    data,
    onClose,
    closeDialogs,
  });
  const marks = useStatusMarks({
    job,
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
            statusLog={statusLog}
            distanceFrom={distanceFrom}
            isLoading={isLoading}
            isGuest={isGuestMode()}
            isCollapsed={isCollapsed}
            onArrowPress={onArrowPress}
            isLogCollapsed={isLogCollapsed}
            onLogArrowPress={onLogArrowPress}
            isInterestLoading={marks.isInterestLoading}
            isNotGoodFitLoading={marks.isNotGoodFitLoading}
            onInterestPress={marks.onInterestPress}
            onStatusPress={marks.onStatusPress}
            onCallPress={() => void callContact(job)}
            onDirectionsPress={() => void showDirections(job)}
          />
        </>,
        isScheduleShown || isUnableShown,
      )}
      <ScheduleDetailsModal
        data={job}
        isVisible={isScheduleShown}
        onClose={() => setScheduleShown(false)}
        onSubmit={() => {
          setScheduleShown(false);
          reloadQuietly();
        }}
      />
      <UnableToReachModal
        data={job}
        isVisible={isUnableShown}
        onClose={() => setUnableShown(false)}
        onSubmit={() => {
          setUnableShown(false);
          reloadQuietly();
        }}
      />
    </>
  );
}
