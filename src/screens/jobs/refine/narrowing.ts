import { isRefined, type Refinement } from './refinement';
import { haversineMiles } from '@/domain/jobs/distance';
import { isMarkedByMe, languageOf, mandateOf } from '@/domain/jobs/facets';
import { isSet, jobPosition, type Job } from '@/domain/jobs/job';
import { forEachUniqueJob } from '@/domain/jobs/uniqueJobs';
import type { LatLng } from '@/platform/map';

/** The refinement as it can apply: a distance needs a centre to be measured from. */
export const applicable = (r: Refinement, centre: LatLng | undefined): Refinement =>
  centre || r.withinMiles === null ? r : { ...r, withinMiles: null };

/**
 * The jobs of the answer that the refinement keeps, in the answer's order. With nothing to
 * narrow by, the answer itself (so what was drawn for it stays); otherwise only the showable
 * jobs. Under a distance, a job without a usable position is left out.
 */
export function refineJobs(
  jobs: readonly unknown[],
  refinement: Refinement,
  centre: LatLng | undefined,
): readonly unknown[] {
  const r = applicable(refinement, centre);
  if (!isRefined(r)) return jobs;
  const languages = new Set(r.languages);
  const mandates = new Set(r.mandates);
  const kept: Job[] = [];
  forEachUniqueJob(jobs, (job) => {
    if (languages.size > 0 && !languages.has(languageOf(job))) return;
    if (mandates.size > 0 && !mandates.has(mandateOf(job))) return;
    if (r.onlyNew && !isSet(job.is_new_job)) return;
    if (r.hideMarked && isMarkedByMe(job)) return;
    if (r.withinMiles !== null) {
      const position = jobPosition(job);
      if (!position || haversineMiles(centre!, position) > r.withinMiles) return;
    }
    kept.push(job);
  });
  return kept;
}
