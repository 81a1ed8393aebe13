import { useCallback, useState } from 'react';

import {
  ACCEPTED_FALLBACK,
  messageOr,
  showIfOffline,
  showJobMessage,
  statusActionFor,
  type StatusButton,
} from './statusActions';
import { useLatest, useMounted, useSubmit } from '@/hooks';
import { jobIdOf } from '@/store/jobId';
import { markInterested, markNotGoodFit as sendNotGoodFit } from '@/api/resources';
import { showAlert } from '@/platform/alert';
import type { Job } from '@/domain/jobs/job';
import { currentGuest } from '@/session/guest';
import { therapistRegistrationFound } from '@/session/events';
import { sessionLedger } from '@/session/ledger';
import { INTEREST_TAKEN_MESSAGE, isAmbiguous, keepIfOffline } from '@/session/marks';
import { useAppDispatch } from '@/store/hooks';

export { INTEREST_TAKEN_MESSAGE } from '@/session/marks';

/** Which button's request went and got no answer it could trust. */
export type NotSavedButton = 'interest' | 'notGoodFit';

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
  // A second tap can land before the spinner has drawn; one request of each at a time.
  const interest = useSubmit();
  const notGoodFit = useSubmit();
  const runInterest = interest.run;
  const runNotGoodFit = notGoodFit.run;
  const [notSaved, setNotSaved] = useState<NotSavedButton>();

  const markAsInterested = useCallback(() => {
    const guest = currentGuest();
    const { job } = latest.current;
    const jobId = jobIdOf(job?.id);
    if (!guest && jobId === undefined) return;
    setNotSaved(undefined);
    // A guest's registration names no job: it is not a mark to keep.
    if (!guest && job && keepIfOffline(job, jobId as string, 'interested')) return;
    void runInterest(async () => {
      const session = sessionLedger.mark();
      const outcome = await markInterested(guest ? { guest } : { jobId: jobId as string });
      // Signed out or someone else signed in meanwhile: the answer is no one's to see.
      if (!sessionLedger.isSameSessionSince(session)) return;
      // A sheet closed meanwhile still owes its user the answer (a registration that went
      // through, a therapist's sign-out), shown over whatever screen is in view.
      const sheetShown = mounted.current;
      switch (outcome.kind) {
        case 'ok':
          if (sheetShown) latest.current.reloadQuietly();
          showJobMessage(messageOr(outcome.message, ACCEPTED_FALLBACK));
          if (outcome.therapist) dispatch(therapistRegistrationFound());
          break;
        case 'taken':
          showJobMessage(INTEREST_TAKEN_MESSAGE);
          break;
        case 'signedOut':
          if (!sheetShown) break;
          latest.current.onClose();
          latest.current.closeDialogs();
          break;
        case 'failed':
          if (guest && outcome.offline) showIfOffline(outcome);
          else if (isAmbiguous(outcome) && sheetShown) setNotSaved('interest');
      }
    });
  }, [dispatch, latest, mounted, runInterest]);

  const markNotGoodFit = useCallback(() => {
    const { job } = latest.current;
    const jobId = jobIdOf(job?.id);
    if (!job || jobId === undefined) return;
    setNotSaved(undefined);
    if (keepIfOffline(job, jobId, 'notGoodFit')) return;
    void runNotGoodFit(async () => {
      const outcome = await sendNotGoodFit(jobId);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') latest.current.reloadQuietly();
      if (outcome.kind === 'signedOut') {
        latest.current.onClose();
        latest.current.closeDialogs();
      }
      if (isAmbiguous(outcome)) setNotSaved('notGoodFit');
    });
  }, [latest, mounted, runNotGoodFit]);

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
            { text: 'Yes', onPress: markNotGoodFit },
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
    isInterestLoading: interest.isBusy,
    isNotGoodFitLoading: notGoodFit.isBusy,
    notSaved,
    onInterestPress: markAsInterested,
    onStatusPress,
  };
}
