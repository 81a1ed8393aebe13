import { distanceText, haversineMiles, spokenDistance } from '@/domain/jobs/distance';
import { keptLast } from '@/lib/keptLast';
import type { LatLng } from '@/platform/map';
import { jobPosition, markerImageFor, textOf, type Job } from '@/domain/jobs/job';
import { jobSpokenName, statusBadge, streetAndZip } from '@/domain/jobs/jobTexts';
import { firstSightOfIds, forEachUniqueJob } from '@/domain/jobs/uniqueJobs';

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
  const badge = statusBadge(job);
  return {
    image: markerImageFor(job),
    address: streetAndZip(job).trim(),
    badge,
    distance: distanceText(miles),
    distinct: [textOf(job.mandate), textOf(job.language_of_service)]
      .filter((part) => part.trim() !== '')
      .join(' · '),
    discipline: textOf(job.job_discipline),
    // As the marker says it, with the status; an unknown distance is left unsaid.
    label: jobSpokenName(key, job, miles === undefined ? undefined : spokenDistance(miles), badge),
  };
}

/**
 * The jobs of an answer nearest first from the centre. Jobs without a usable position (or all
 * of them, with no centre) go last; ties keep the answer's order. Items that are not jobs,
 * jobs without an id and repeats of an id are left out, as on the map.
 */
export function jobRows(jobs: readonly unknown[], centre: LatLng | undefined): JobRow[] {
  const rows: JobRow[] = [];
  const nearness: number[] = [];
  forEachUniqueJob(jobs, (job, key) => {
    const position = jobPosition(job);
    const miles = centre && position ? haversineMiles(centre, position) : undefined;
    nearness.push(miles ?? Infinity);
    rows.push({ key, job, miles });
  });
  // Plain numbers and indexes sort far faster than rows; the index keeps ties in answer order.
  const order = Array.from(rows.keys());
  order.sort((a, b) => nearness[a]! - nearness[b]! || a - b);
  return order.map((index) => rows[index]!);
}

/**
 * The first `count` rows of `jobRows`, without sorting the rest: enough for the first screenful
 * while the whole answer waits. Only the nearest get a row.
 */
export function nearestRows(
  jobs: readonly unknown[],
  centre: LatLng | undefined,
  count: number,
): JobRow[] {
  if (count <= 0) return [];
  // Nearest first; a later job of the same nearness goes after, as the sort keeps ties.
  const best: { nearness: number; job: Job }[] = [];
  const isFirst = firstSightOfIds();
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    if (!isFirst(job.id)) continue;
    const position = jobPosition(job);
    const nearness = centre && position ? haversineMiles(centre, position) : Infinity;
    if (best.length === count && nearness >= best[count - 1]!.nearness) continue;
    let at = best.length;
    while (at > 0 && best[at - 1]!.nearness > nearness) at -= 1;
    best.splice(at, 0, { nearness, job });
    if (best.length > count) best.pop();
  }
  return best.map(({ nearness, job }) => ({
    key: String(job.id),
    job,
    miles: nearness === Infinity ? undefined : nearness,
  }));
}

/** jobRows that keeps its last rows: asked again for the same answer and centre, it has them. */
export const lastRowsKept = () => keptLast(jobRows);
