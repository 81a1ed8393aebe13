import { useCallback, useEffect, useRef, useState } from 'react';

import { REFUSAL_FALLBACK, messageOr, showJobMessage } from './statusActions';
import type { SheetJob } from './types';
import { useLatest, useMounted } from '@/hooks';
import { WITHDRAW_DELAY_MS, withdrawDeepLink } from '@/store/linkedJob';
import { jobIdOf } from '@/store/jobId';
import { fetchJobDetails, jobRecordOf } from '@/api/resources';
import { useConnectionBack } from '@/connection/connection';
import { keptAnswers } from '@/connection/keptAnswers';
import { type Job } from '@/domain/jobs/job';
import { getProperData, type StatusLogEntry } from '@/domain/jobs/statusLog';
import { showModal } from '@/store/actions';
import { currentGuest } from '@/session/guest';
import { useAppDispatch } from '@/store/hooks';

type Options = {
  data?: SheetJob | null;
  onClose: () => void;
  closeDialogs: () => void;
};

// Whatever handed the job in (a marker, a link, a push), an id that is no whole number is none.
const idOf = (data: SheetJob | null | undefined): string | undefined => jobIdOf(data?.id);

type Loaded = {
  forId: string;
  job?: Job;
  statusLog: StatusLogEntry[];
  loadedAt?: number;
  /** No answer (or a 5xx) and nothing kept: the card has only what the opener knew. */
  failed?: boolean;
};

/** Loads the job the opener handed in: loudly when it changes, quietly after each accepted mark. */
export function useJobDetails({ data, onClose, closeDialogs }: Options) {
  const dispatch = useAppDispatch();
  const jobId = idOf(data);
  const [loaded, setLoaded] = useState<Loaded>();
  // What was loaded for another job is not this one's: until its first answer, the spinner shows.
  const current = loaded?.forId === jobId ? loaded : undefined;
  const isLoading = jobId !== undefined && current === undefined;
  const mounted = useMounted();
  const handlers = useLatest({ onClose, closeDialogs });
  // Only the latest load may apply its answer: an older one may be about another job.
  const latestLoad = useRef(0);
  const withdrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(withdrawTimer.current), []);

  const load = useCallback(() => {
    if (jobId === undefined || !mounted.current) return;
    const loadNumber = ++latestLoad.current;
    const guest = currentGuest();
    void fetchJobDetails<Job>(jobId, guest).then((outcome) => {
      if (!mounted.current || loadNumber !== latestLoad.current) return;
      const trouble = outcome.kind === 'failed' && outcome.trouble;
      const kept = trouble ? keptAnswers.jobDetails(jobId) : undefined;
      if (outcome.kind === 'ok') {
        const job = outcome.job;
        keptAnswers.keepJobDetails(jobId, job);
        setLoaded({ forId: jobId, job, statusLog: getProperData(job), loadedAt: Date.now() });
      } else if (kept) {
        const job = jobRecordOf<Job>(kept.data) ?? {};
        setLoaded({ forId: jobId, job, statusLog: getProperData(job), loadedAt: kept.savedAt });
      } else {
        // The loaded job stays as it was; a first load that failed has only the opener's job.
        setLoaded((before) =>
          before?.forId === jobId && before.job
            ? before
            : { forId: jobId, statusLog: [], failed: trouble },
        );
      }
      switch (outcome.kind) {
        case 'signedOut':
          handlers.current.onClose();
          handlers.current.closeDialogs();
          dispatch(showModal(false));
          break;
        case 'refused':
          showJobMessage(messageOr(outcome.message, REFUSAL_FALLBACK));
          clearTimeout(withdrawTimer.current);
          withdrawTimer.current = setTimeout(() => dispatch(withdrawDeepLink()), WITHDRAW_DELAY_MS);
          break;
      }
    });
  }, [jobId, dispatch, handlers, mounted]);

  useEffect(load, [load]);
  useConnectionBack(load);

  // The same request; the old values stay in view until its answer replaces them.
  const reloadQuietly = load;
  // Asked again from the failure notice: the spinner shows until the answer.
  const tryAgain = () => {
    setLoaded(undefined);
    load();
  };
  return {
    job: current?.job,
    detailsFailed: current?.job === undefined && current?.failed === true,
    tryAgain,
    statusLog: current?.statusLog ?? [],
    loadedAt: current?.job ? current.loadedAt : undefined,
    isLoading,
    reloadQuietly,
  };
}
