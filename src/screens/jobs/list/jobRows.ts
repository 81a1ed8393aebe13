import { distanceText, haversineMiles, spokenDistance } from './distance';
import type { LatLng } from '@/platform/map';
import { jobKey } from '@/screens/jobs/mapView/jobPins';
import { isSet, jobPosition, markerImageFor, textOf, type Job } from '@/screens/jobs/model';

/** One job of the list with its distance from the centre, undefined when either is unknown. */
export type JobRow = { key: string; job: Job; miles: number | undefined };

/** What a row draws and says; worked out only for the rows drawn. */
export type JobRowTexts = {
  image: ReturnType<typeof markerImageFor>;
  address: string;
  badge: 'Interested' | 'Scheduled' | undefined;
  distance: string;
  /** What tells rows apart, first: mandate and language. */
  distinct: string;
  /** And then what they mostly share: the discipline. */
  discipline: string;
  /** The row's one spoken label. */
  label: string;
};

export function rowTexts({ key, job, miles }: JobRow): JobRowTexts {
  const badge = isSet(job.is_scheduled)
    ? 'Scheduled'
    : isSet(job.is_interested)
      ? 'Interested'
      : undefined;
  const spoken = [
    `Job ${key}`,
    isSet(job.is_new_job) ? 'new' : '',
    spokenDistance(miles),
    textOf(job.job_discipline),
    textOf(job.mandate),
    textOf(job.language_of_service),
    badge ?? '',
  ];
  return {
    image: markerImageFor(job),
    address: `${textOf(job.street_address)} ${textOf(job.zip_code)}`.trim(),
    badge,
    distance: distanceText(miles),
    distinct: [textOf(job.mandate), textOf(job.language_of_service)]
      .filter((part) => part.trim() !== '')
      .join(' · '),
    discipline: textOf(job.job_discipline),
    label: spoken.filter((part) => part.trim() !== '').join(', '),
  };
}

/**
 * The jobs of an answer nearest first from the centre. Jobs without a usable position (or all
 * of them, with no centre) go last; ties keep the answer's order. Items that are not jobs,
 * jobs without an id and repeats of an id are left out, as on the map.
 */
export function jobRows(jobs: readonly unknown[], centre: LatLng | undefined): JobRow[] {
  const seen = new Set<string>();
  const rows: JobRow[] = [];
  const nearness: number[] = [];
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    const key = jobKey(job);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    const position = jobPosition(job);
    const miles = centre && position ? haversineMiles(centre, position) : undefined;
    nearness.push(miles ?? Infinity);
    rows.push({ key, job, miles });
  }
  // Plain numbers and indexes sort far faster than rows; the index keeps ties in answer order.
  const order = Array.from(rows.keys());
  order.sort((a, b) => nearness[a]! - nearness[b]! || a - b);
  return order.map((index) => rows[index]!);
}

/** jobRows that keeps its last rows: asked again for the same answer and centre, it has them. */
export function lastRowsKept(): (jobs: readonly unknown[], centre: LatLng | undefined) => JobRow[] {
  let last: { jobs: readonly unknown[]; centre: LatLng | undefined; rows: JobRow[] } | undefined;
  return (jobs, centre) => {
    if (last?.jobs !== jobs || last.centre !== centre)
      last = { jobs, centre, rows: jobRows(jobs, centre) };
    return last.rows;
  };
}
