import { DISTANCE_CHOICES, isRefined, type DistanceChoice, type Refinement } from './refinement';
import type { LatLng } from '@/platform/map';
import { haversineMiles } from '@/domain/jobs/distance';
import { forEachUniqueJob } from '@/domain/jobs/uniqueJobs';
import { isSet, jobPosition, textOf, type Job } from '@/domain/jobs/job';

export type Facet = { value: string; count: number };

/** What an answer holds to refine by, counted once per answer. */
export type AnswerFacets = {
  total: number;
  languages: Facet[];
  mandates: Facet[];
  newJobs: number;
  /** Jobs that stay when the therapist's own not-a-good-fit and unable-to-reach marks are hidden. */
  unmarked: number;
};

/** Jobs within each distance of the centre, once per answer and centre. */
export type DistanceCounts = Record<Exclude<DistanceChoice, null>, number>;

export const languageOf = (job: Job): string => textOf(job.language_of_service).trim();
export const mandateOf = (job: Job): string => textOf(job.mandate).trim();

/** The therapist's own "not a good fit" or "unable to reach" mark. */
export const isMarkedByMe = (job: Job): boolean =>
  isSet(job.is_not_a_good_fit) ||
  textOf(job.not_a_good_fit_datetime) !== '' ||
  textOf(job.unable_to_reach_datetime) !== '';

const facetsOf = (counts: Map<string, number>): Facet[] =>
  Array.from(counts, ([value, count]) => ({ value, count })).sort((a, b) =>
    a.value.localeCompare(b.value),
  );

const countIn = (counts: Map<string, number>, value: string) => {
  if (value !== '') counts.set(value, (counts.get(value) ?? 0) + 1);
};

export function answerFacets(jobs: readonly unknown[]): AnswerFacets {
  const languages = new Map<string, number>();
  const mandates = new Map<string, number>();
  let total = 0;
  let newJobs = 0;
  let unmarked = 0;
  forEachUniqueJob(jobs, (job) => {
    total += 1;
    countIn(languages, languageOf(job));
    countIn(mandates, mandateOf(job));
    if (isSet(job.is_new_job)) newJobs += 1;
    if (!isMarkedByMe(job)) unmarked += 1;
  });
  return {
    total,
    languages: facetsOf(languages),
    mandates: facetsOf(mandates),
    newJobs,
    unmarked,
  };
}

/** Undefined without a centre: no distance can be chosen then. */
export function distanceCounts(
  jobs: readonly unknown[],
  centre: LatLng | undefined,
): DistanceCounts | undefined {
  if (!centre) return undefined;
  const counts: DistanceCounts = { 1: 0, 3: 0, 5: 0, 10: 0 };
  const limits = DISTANCE_CHOICES.filter((choice) => choice !== null);
  forEachUniqueJob(jobs, (job) => {
    const position = jobPosition(job);
    if (!position) return;
    const miles = haversineMiles(centre, position);
    for (const limit of limits) if (miles <= limit) counts[limit] += 1;
  });
  return counts;
}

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

/** How many jobs a refinement would show: the showable jobs when it narrows nothing. */
export function keptCount(
  jobs: readonly unknown[],
  refinement: Refinement,
  centre: LatLng | undefined,
  total: number,
): number {
  return isRefined(applicable(refinement, centre))
    ? refineJobs(jobs, refinement, centre).length
    : total;
}
