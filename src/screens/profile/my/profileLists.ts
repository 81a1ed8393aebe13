import {
  fetchInterestedJobs,
  fetchProfile,
  fetchScheduledJobs,
  fetchUnableToReachJobs,
  jobRecordsOf,
  type ProfileJobsOutcome,
} from '@/api/resources';
import type { UserProfile } from '@/store/types';
import { keptAnswers, type ProfileList } from '@/connection/keptAnswers';
import type { Job } from '@/domain/jobs/job';

export const LIST_LABELS = ['Interested', 'Session scheduled', 'Unable to reach'] as const;

/** The zoom of the small maps on the cards; only its spans are used. */
export const CARD_MAP_REGION = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export type ListAppliers = {
  interested: (jobs: Job[]) => void;
  scheduled: (jobs: Job[]) => void;
  unableToReach: (jobs: Job[]) => void;
  profile: (user: UserProfile) => void;
  /** Whether a list's request got no answer (or a 5xx) with nothing kept for it. */
  failed: (kind: ProfileList, failed: boolean) => void;
};

/** The profile record alone: the lightest of the tab's requests, to see whether TOVI answers. */
export const loadProfileRecord = (apply: Pick<ListAppliers, 'profile'>) =>
  fetchProfile().then((outcome) => {
    if (outcome.kind === 'ok') apply.profile(outcome.profile);
  });

/**
 * The four requests at once; each applies its own answer when it arrives, and anything but a
 * 200 leaves its list or the record as it was, unless no answer (or a 5xx) came and the last
 * answer of that list is kept. Completes when all four have ended, with the time the oldest
 * list applied was loaded (none when no list was applied).
 */
export async function loadProfileData(apply: ListAppliers): Promise<number | undefined> {
  const times: number[] = [];
  const list = (
    kind: ProfileList,
    request: Promise<ProfileJobsOutcome<Job>>,
    applyJobs: (jobs: Job[]) => void,
  ) =>
    request.then((outcome) => {
      if (outcome.kind === 'ok') {
        keptAnswers.keepProfileList(kind, outcome.jobs);
        times.push(Date.now());
        applyJobs(outcome.jobs);
        apply.failed(kind, false);
        return;
      }
      const trouble = outcome.kind === 'failed' && outcome.trouble;
      const kept = trouble ? keptAnswers.profileList(kind) : undefined;
      const keptJobs = kept && jobRecordsOf<Job>(kept.data);
      if (kept && keptJobs) {
        times.push(kept.savedAt);
        applyJobs(keptJobs);
      }
      apply.failed(kind, trouble && !keptJobs);
    });
  await Promise.all([
    list('interested', fetchInterestedJobs<Job>(), apply.interested),
    list('scheduled', fetchScheduledJobs<Job>(), apply.scheduled),
    list('unableToReach', fetchUnableToReachJobs<Job>(), apply.unableToReach),
    loadProfileRecord(apply),
  ]);
  return times.length > 0 ? Math.min(...times) : undefined;
}
