import { jobPosition, markerImageFor, type Job } from '@/domain/jobs/job';
import { jobLabel } from '@/domain/jobs/jobTexts';
import { firstSightOfIds } from '@/domain/jobs/uniqueJobs';
import type { MapPin } from '@/platform/map';

/**
 * A job's marker. The first paint reads only the positions of every pin: the key, the picture
 * and the spoken label are made when a marker is drawn, so a pin costs its job and position.
 */
class JobPin implements MapPin {
  constructor(
    readonly job: Job,
    readonly coordinate: { latitude: number; longitude: number },
  ) {}

  get key(): string {
    return String(this.job.id);
  }

  get image() {
    return markerImageFor(this.job);
  }

  get label(): string {
    return jobLabel(this.key, this.job);
  }
}

/** The job a marker of `jobPins` stands for; none for a pin of another kind. */
export const jobOfPin = (pin: MapPin): Job | undefined =>
  pin instanceof JobPin ? pin.job : undefined;

export type JobPins = {
  pins: readonly MapPin[];
  /** The job of a drawn marker's key; the look-up is built at the first press. */
  jobOf(key: string): Job | undefined;
};

/**
 * The markers of a jobs list. Items that are not jobs, jobs without an id or a usable position,
 * and repeats of an id already met are left off the map.
 */
export function jobPins(jobs: readonly unknown[]): JobPins {
  const pins: JobPin[] = [];
  const isFirst = firstSightOfIds();
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    if (!isFirst(job.id)) continue;
    const coordinate = jobPosition(job);
    if (coordinate) pins.push(new JobPin(job, coordinate));
  }
  let byKey: Map<string, Job> | undefined;
  const jobOf = (key: string) => {
    byKey ??= new Map(pins.map((pin) => [pin.key, pin.job]));
    return byKey.get(key);
  };
  return { pins, jobOf };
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
