import { useCallback, useState } from 'react';

import { callContact, showDirections } from './contactLinks';
import { ScheduleDetailsModal } from './dialogs/ScheduleDetailsModal';
import { UnableToReachModal } from './dialogs/UnableToReachModal';
import { JobDetailsPanelView } from './JobDetailsPanelView';
import type { JobDetailsPanelProps } from './types';
import { useJobDetails } from './useJobDetails';
import { useStatusMarks } from './useStatusMarks';
import { ConnectionBanner } from '@/network/ConnectionBanner';
import { isGuestMode } from '@/store/guestUser';

/** Loads the job handed in and acts on it; exists only while the sheet is shown. */
export function JobDetailsPanel({
  data,
  isCollapsed,
  onArrowPress,
  isLogCollapsed,
  onLogArrowPress,
  onClose,
  distanceFrom,
}: JobDetailsPanelProps) {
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
