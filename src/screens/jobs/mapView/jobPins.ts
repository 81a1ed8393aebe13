import type { MapPin } from '@/platform/map';
import { isSet, jobPosition, markerImageFor, type Job } from '@/screens/jobs/model';

export type JobPins = { pins: MapPin[]; jobsByKey: Map<string, Job> };

const idOf = (job: Job): string | undefined =>
  typeof job.id === 'number' || (typeof job.id === 'string' && job.id !== '')
    ? String(job.id)
    : undefined;

/**
 * The markers of a jobs list. Items that are not jobs, jobs without an id or a usable
 * position, and repeats of an id already drawn are left off the map.
 */
export function jobPins(jobs: readonly unknown[]): JobPins {
  const pins: MapPin[] = [];
  const jobsByKey = new Map<string, Job>();
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    const key = idOf(job);
    const coordinate = jobPosition(job);
    if (key === undefined || !coordinate || jobsByKey.has(key)) continue;
    jobsByKey.set(key, job);
    pins.push({
      key,
      coordinate,
      image: markerImageFor(job),
      label: isSet(job.is_new_job) ? `Job ${key}, new` : `Job ${key}`,
    });
  }
  return { pins, jobsByKey };
}
