import { jobPosition, markerImageFor, type Job } from '@/domain/jobs/job';
import { jobLabel } from '@/domain/jobs/jobTexts';
import { forEachUniqueJob } from '@/domain/jobs/uniqueJobs';
import type { MapPin } from '@/platform/map';

export type JobPins = { pins: MapPin[]; jobsByKey: Map<string, Job> };

/**
 * The markers of a jobs list, and every job with an id by its key (the list opens jobs the map
 * cannot place). Items that are not jobs, jobs without an id or a usable position, and repeats
 * of an id already drawn are left off the map.
 */
export function jobPins(jobs: readonly unknown[]): JobPins {
  const pins: MapPin[] = [];
  const jobsByKey = new Map<string, Job>();
  forEachUniqueJob(jobs, (job, key) => {
    jobsByKey.set(key, job);
    const coordinate = jobPosition(job);
    if (coordinate)
      pins.push({ key, coordinate, image: markerImageFor(job), label: jobLabel(key, job) });
  });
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
