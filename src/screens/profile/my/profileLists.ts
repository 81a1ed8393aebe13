import { apiRequest } from '@/api/client';
import {
  getProfileRequest,
  interestedJobsRequest,
  scheduledJobsRequest,
  unableToReachJobsRequest,
} from '@/api/resources';
import { listOf, recordOf, type ApiResult, type UserProfile } from '@/api/types';
import type { Job } from '@/screens/jobs/model';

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
};

/**
 * The four requests at once; each applies its own answer when it arrives, and anything but a
 * 200 leaves its list or the record as it was. Completes when all four have ended.
 */
export async function loadProfileData(apply: ListAppliers): Promise<void> {
  const list = (request: Promise<ApiResult<Job[]>>, applyJobs: (jobs: Job[]) => void) =>
    request.then((response) => {
      const jobs = jobsOf(response);
      if (jobs) applyJobs(jobs);
    });
  await Promise.all([
    list(apiRequest<Job[]>(interestedJobsRequest()), apply.interested),
    list(apiRequest<Job[]>(scheduledJobsRequest()), apply.scheduled),
    list(apiRequest<Job[]>(unableToReachJobsRequest()), apply.unableToReach),
    apiRequest<UserProfile>(getProfileRequest()).then((response) => {
      const user = profileOf(response);
      if (user) apply.profile(user);
    }),
  ]);
}
