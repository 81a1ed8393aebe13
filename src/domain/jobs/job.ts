import { Images } from '@/assets/images';
import { textOf } from '@/lib/textOf';

export { textOf };

/** A job as the back end describes it; any field may be missing from an answer. */
export type Job = {
  id?: string | number;
  latitude?: number;
  longitude?: number;
  is_new_job?: unknown;
  is_interested?: unknown;
  is_scheduled?: unknown;
  is_not_a_good_fit?: unknown;
  case_contact_name?: string | null;
  parent_contact?: string | null;
  full_address?: string | null;
  phone_number?: string | null;
  street_address?: string | null;
  zip_code?: string | null;
  job_discipline?: string | null;
  mandate?: string | null;
  language_of_service?: string | null;
  created_date?: string | null;
  description?: string | null;
  interested_count?: number | string | null;
  scheduled_count?: number | string | null;
  unable_count?: number | string | null;
  interested_datetime?: string | null;
  scheduled_datetime?: string | null;
  not_a_good_fit_datetime?: string | null;
  unable_to_reach_datetime?: string | null;
};

/** Flags are tested for truth only; a missing flag is not set. */
export const isSet = (flag: unknown): boolean => Boolean(flag);

/** New jobs get the red pin, every other job the teal one. */
export const markerImageFor = (job: Pick<Job, 'is_new_job'>) =>
  isSet(job.is_new_job) ? Images.inActiveMarker : Images.activeMarker;

/** A usable map position, or undefined for a job whose coordinates are missing or out of range. */
export function jobPosition(job: Job): { latitude: number; longitude: number } | undefined {
  const latitude = job.latitude;
  const longitude = job.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
