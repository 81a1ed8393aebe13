import { useCallback, useRef, useState } from 'react';

import {
  ACCEPTED_FALLBACK,
  isTherapistAnswer,
  messageOr,
  statusActionFor,
  type StatusButton,
} from './statusActions';
import { useLatest, useMounted } from '@/hooks';

import { apiRequest } from '@/api/client';
import { jobIdOf } from '@/store/jobId';
import { guestSignUpRequest, markInterestedRequest, markNotGoodFitRequest } from '@/api/resources';
import { recordOf } from '@/api/types';
import { failedOffline, OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
import type { Job } from '@/domain/jobs/job';
import { currentGuest } from '@/session/guest';
import { therapistRegistrationFound } from '@/session/events';
import { sessionLedger } from '@/session/ledger';
import { useAppDispatch } from '@/store/hooks';

export const INTEREST_TAKEN_MESSAGE =
  'Schedule is created by someone, so cannot mark as interested!';

type Options = {
  job?: Job;
  reloadQuietly: () => void;
  onClose: () => void;
  closeDialogs: () => void;
  openSchedule: () => void;
  openUnableToReach: () => void;
};

/** The sheet's buttons: interest (or a guest's registration), not a good fit, and the dialogs. */
export function useStatusMarks(options: Options) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const latest = useLatest(options);
  const [isInterestLoading, setInterestLoading] = useState(false);
  const [isNotGoodFitLoading, setNotGoodFitLoading] = useState(false);
  // A second tap can land before the spinner has drawn; one request at a time.
  const interestRunning = useRef(false);
  const notGoodFitRunning = useRef(false);

  const markAsInterested = useCallback(async () => {
    const guest = currentGuest();
    const jobId = jobIdOf(latest.current.job?.id);
    if (interestRunning.current || (!guest && jobId === undefined)) return;
    interestRunning.current = true;
    setInterestLoading(true);
    const session = sessionLedger.mark();
    const response = await apiRequest<{ message?: string; is_therapist?: unknown }>(
      guest ? guestSignUpRequest(guest) : markInterestedRequest(jobId as string),
    );
    interestRunning.current = false;
    // Signed out or someone else signed in meanwhile: the answer is no one's to see.
    if (!sessionLedger.isSameSessionSince(session)) return;
    // A sheet closed meanwhile still owes its user the answer (a registration that went
    // through, a therapist's sign-out), shown over whatever screen is in view.
    const sheetShown = mounted.current;
    switch (response?.status) {
      case 200:
        if (sheetShown) latest.current.reloadQuietly();
        showAlert('Message', messageOr(response, ACCEPTED_FALLBACK));
        if (isTherapistAnswer(recordOf(response)?.is_therapist))
          dispatch(therapistRegistrationFound());
        break;
      case 400:
        showAlert('Message', INTEREST_TAKEN_MESSAGE);
        break;
      case 401:
        if (!sheetShown) break;
        latest.current.onClose();
        latest.current.closeDialogs();
        break;
      default:
        if (failedOffline(response)) showAlert('Message', OFFLINE_MESSAGE);
    }
    if (sheetShown) setInterestLoading(false);
  }, [dispatch, latest, mounted]);

  const markNotGoodFit = useCallback(async () => {
    const jobId = jobIdOf(latest.current.job?.id);
    if (notGoodFitRunning.current || jobId === undefined) return;
    notGoodFitRunning.current = true;
    setNotGoodFitLoading(true);
    const response = await apiRequest(markNotGoodFitRequest(jobId));
    notGoodFitRunning.current = false;
    if (!mounted.current) return;
    if (response?.status === 200) latest.current.reloadQuietly();
    if (response?.status === 401) {
      latest.current.onClose();
      latest.current.closeDialogs();
    }
    if (failedOffline(response)) showAlert('Message', OFFLINE_MESSAGE);
    setNotGoodFitLoading(false);
  }, [latest, mounted]);

  const onStatusPress = useCallback(
    (button: StatusButton) => {
      const { job, openSchedule, openUnableToReach } = latest.current;
      if (!job) return;
      const action = statusActionFor(button, job);
      switch (action.kind) {
        case 'refuse':
          showAlert(action.title, action.message, [{ text: 'Ok', style: 'cancel' }]);
          break;
        case 'confirmNotGoodFit':
          showAlert(action.title, 'Are you sure?', [
            { text: 'No', style: 'cancel' },
            { text: 'Yes', onPress: () => void markNotGoodFit() },
          ]);
          break;
        case 'openSchedule':
          openSchedule();
          break;
        case 'openUnableToReach':
          openUnableToReach();
          break;
      }
    },
    [latest, markNotGoodFit],
  );

  return {
    isInterestLoading,
    isNotGoodFitLoading,
    onInterestPress: () => void markAsInterested(),
    onStatusPress,
  };
}
