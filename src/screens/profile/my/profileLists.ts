import { apiRequest } from '@/api/client';
import {
  getProfileRequest,
  interestedJobsRequest,
  scheduledJobsRequest,
  unableToReachJobsRequest,
} from '@/api/resources';
import { listOf, recordOf, type ApiResult } from '@/api/types';
import type { UserProfile } from '@/store/types';
import { answersTrouble } from '@/connection/backEndHealth';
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

/** A list answer's jobs; entries that are not records are dropped, a body that is no list is none. */
export function jobsOf(response: ApiResult<Job[]>): Job[] | undefined {
  if (response?.status !== 200) return undefined;
  return listOf(response)?.filter(
    (job): job is Job => job !== null && typeof job === 'object' && !Array.isArray(job),
  );
}

export function profileOf(response: ApiResult<UserProfile>): UserProfile | undefined {
  return response?.status === 200 ? recordOf(response) : undefined;
}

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
  apiRequest<UserProfile>(getProfileRequest()).then((response) => {
    const user = profileOf(response);
    if (user) apply.profile(user);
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
    request: Promise<ApiResult<Job[]>>,
    applyJobs: (jobs: Job[]) => void,
  ) =>
    request.then((response) => {
      const jobs = jobsOf(response);
      if (jobs) {
        keptAnswers.keepProfileList(kind, jobs);
        times.push(Date.now());
        applyJobs(jobs);
        apply.failed(kind, false);
        return;
      }
      const trouble = answersTrouble(response);
      const kept = trouble ? keptAnswers.profileList(kind) : undefined;
      const keptJobs = kept && jobsOf({ status: 200, data: kept.data as Job[] });
      if (kept && keptJobs) {
        times.push(kept.savedAt);
        applyJobs(keptJobs);
      }
      apply.failed(kind, trouble && !keptJobs);
    });
  await Promise.all([
    list('interested', apiRequest<Job[]>(interestedJobsRequest()), apply.interested),
    list('scheduled', apiRequest<Job[]>(scheduledJobsRequest()), apply.scheduled),
    list('unableToReach', apiRequest<Job[]>(unableToReachJobsRequest()), apply.unableToReach),
    loadProfileRecord(apply),
  ]);
  return times.length > 0 ? Math.min(...times) : undefined;
}
