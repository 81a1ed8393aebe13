import { haversineMiles } from './distance';
import { isSet, jobPosition, textOf, type Job } from './job';
import { forEachUniqueJob } from './uniqueJobs';
import type { LatLng } from '@/platform/map';

/** What a therapist narrows the answer by; empty lists and null mean "any". */
export type FacetChoice = {
  languages: readonly string[];
  mandates: readonly string[];
  withinMiles: number | null;
  onlyNew: boolean;
  hideMarked: boolean;
};

export type Facet = { value: string; count: number };

export const DISTANCE_LIMITS = [1, 3, 5, 10] as const;
export type DistanceLimit = (typeof DISTANCE_LIMITS)[number];

/**
 * What choosing each option would show, given the other groups' choices: a language's count
 * is the jobs of that language that the mandates, the distance and the switches keep.
 */
export type FacetCounts = {
  /** The jobs the whole choice keeps. */
  shown: number;
  languages: Facet[];
  mandates: Facet[];
  /** "Any distance" and each limit; no limits without a centre. */
  anyDistance: number;
  distances: Record<DistanceLimit, number> | undefined;
  newJobs: number;
  unmarked: number;
};

export const languageOf = (job: Job): string => textOf(job.language_of_service).trim();
export const mandateOf = (job: Job): string => textOf(job.mandate).trim();

/** The therapist's own "not a good fit" or "unable to reach" mark. */
export const isMarkedByMe = (job: Job): boolean =>
  isSet(job.is_not_a_good_fit) ||
  textOf(job.not_a_good_fit_datetime) !== '' ||
  textOf(job.unable_to_reach_datetime) !== '';

/**
 * An answer read once for counting (per answer and centre): each job's language and mandate
 * as an index into the sorted values, its switches, and its miles from the centre.
 */
export type FacetTable = {
  total: number;
  languages: string[];
  mandates: string[];
  language: Int32Array;
  mandate: Int32Array;
  isNew: Uint8Array;
  marked: Uint8Array;
  /** NaN where the job has no usable position; empty without a centre. */
  miles: Float64Array;
  hasCentre: boolean;
};

/** Sorted values, and each job's index into them (-1 for a blank one). */
function indexed(values: string[]): { sorted: string[]; index: Int32Array } {
  const sorted = [...new Set(values.filter((v) => v !== ''))].sort((a, b) => a.localeCompare(b));
  const position = new Map(sorted.map((value, i) => [value, i]));
  return { sorted, index: Int32Array.from(values, (value) => position.get(value) ?? -1) };
}

export function facetTable(jobs: readonly unknown[], centre: LatLng | undefined): FacetTable {
  const languages: string[] = [];
  const mandates: string[] = [];
  const isNew: number[] = [];
  const marked: number[] = [];
  const miles: number[] = [];
  forEachUniqueJob(jobs, (job) => {
    languages.push(languageOf(job));
    mandates.push(mandateOf(job));
    isNew.push(isSet(job.is_new_job) ? 1 : 0);
    marked.push(isMarkedByMe(job) ? 1 : 0);
    if (!centre) return;
    const position = jobPosition(job);
    miles.push(position ? haversineMiles(centre, position) : NaN);
  });
  const language = indexed(languages);
  const mandate = indexed(mandates);
  return {
    total: languages.length,
    languages: language.sorted,
    mandates: mandate.sorted,
    language: language.index,
    mandate: mandate.index,
    isNew: Uint8Array.from(isNew),
    marked: Uint8Array.from(marked),
    miles: Float64Array.from(miles),
    hasCentre: centre !== undefined,
  };
}

/** 1 for each value chosen, by its index; an empty choice lets every value through. */
function chosenMask(values: string[], chosen: readonly string[]): Uint8Array | undefined {
  if (chosen.length === 0) return undefined;
  const wanted = new Set(chosen);
  return Uint8Array.from(values, (value) => (wanted.has(value) ? 1 : 0));
}

const facetList = (values: string[], counts: Int32Array): Facet[] =>
  values.map((value, i) => ({ value, count: counts[i]! }));

/** Every option's count for a choice, in one pass over the table. */
export function facetCounts(table: FacetTable, choice: FacetChoice): FacetCounts {
  const languageMask = chosenMask(table.languages, choice.languages);
  const mandateMask = chosenMask(table.mandates, choice.mandates);
  // A distance needs a centre to be measured from; without one it narrows nothing.
  const limit = table.hasCentre ? choice.withinMiles : null;
  const languageCounts = new Int32Array(table.languages.length);
  const mandateCounts = new Int32Array(table.mandates.length);
  const distances = { 1: 0, 3: 0, 5: 0, 10: 0 };
  let shown = 0;
  let anyDistance = 0;
  let newJobs = 0;
  let unmarked = 0;
  for (let i = 0; i < table.total; i += 1) {
    const lang = table.language[i]!;
    const mand = table.mandate[i]!;
    const isNew = table.isNew[i] === 1;
    const marked = table.marked[i] === 1;
    const miles = table.hasCentre ? table.miles[i]! : NaN;
    const l = !languageMask || (lang >= 0 && languageMask[lang] === 1);
    const m = !mandateMask || (mand >= 0 && mandateMask[mand] === 1);
    const n = !choice.onlyNew || isNew;
    const h = !choice.hideMarked || !marked;
    // NaN (no position) is never within a limit.
    const d = limit === null || miles <= limit;
    if (l && m && n && h && d) shown += 1;
    if (m && n && h && d && lang >= 0) languageCounts[lang]! += 1;
    if (l && n && h && d && mand >= 0) mandateCounts[mand]! += 1;
    if (l && m && n && h) {
      anyDistance += 1;
      for (const within of DISTANCE_LIMITS) if (miles <= within) distances[within] += 1;
    }
    if (l && m && h && d && isNew) newJobs += 1;
    if (l && m && n && d && !marked) unmarked += 1;
  }
  return {
    shown,
    languages: facetList(table.languages, languageCounts),
    mandates: facetList(table.mandates, mandateCounts),
    anyDistance,
    distances: table.hasCentre ? distances : undefined,
    newJobs,
    unmarked,
  };
}
