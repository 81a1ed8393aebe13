import type { MapPin } from '@/platform/map';
import { isSet, jobPosition, markerImageFor, type Job } from '@/screens/jobs/model';

export type JobPins = { pins: MapPin[]; jobsByKey: Map<string, Job> };

/** A job's key on the map and in the list: its id as text, when it has a usable one. */
export const jobKey = (job: Job): string | undefined =>
  typeof job.id === 'number' || (typeof job.id === 'string' && job.id !== '')
    ? String(job.id)
    : undefined;

/**
 * The markers of a jobs list, and every job with an id by its key (the list opens jobs the map
 * cannot place). Items that are not jobs, jobs without an id or a usable position, and repeats
 * of an id already drawn are left off the map.
 */
export function jobPins(jobs: readonly unknown[]): JobPins {
  const pins: MapPin[] = [];
  const jobsByKey = new Map<string, Job>();
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    const key = jobKey(job);
    const coordinate = jobPosition(job);
    if (key === undefined || jobsByKey.has(key)) continue;
    jobsByKey.set(key, job);
    if (!coordinate) continue;
    pins.push({
      key,
      coordinate,
      image: markerImageFor(job),
      label: isSet(job.is_new_job) ? `Job ${key}, new` : `Job ${key}`,
    });
  }
  return { pins, jobsByKey };
}

const pinsByList = new WeakMap<readonly unknown[], JobPins>();

/** jobPins, once per jobs list for as long as the list lives: the answer's pins outlast a refinement. */
export function jobPinsOf(jobs: readonly unknown[]): JobPins {
  let pins = pinsByList.get(jobs);
  if (!pins) {
    pins = jobPins(jobs);
    pinsByList.set(jobs, pins);
  }
  return pins;
}
