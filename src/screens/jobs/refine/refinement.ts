/** Miles from the search centre; null is "Any". */
export type DistanceChoice = null | 1 | 3 | 5 | 10;

export const DISTANCE_CHOICES: readonly DistanceChoice[] = [null, 1, 3, 5, 10];

/** What the therapist narrowed the answer in hand to; empty lists and null mean "any". */
export type Refinement = {
  languages: readonly string[];
  mandates: readonly string[];
  withinMiles: DistanceChoice;
  onlyNew: boolean;
  /** Leaves out the jobs the therapist marked not a good fit or unable to reach. */
  hideMarked: boolean;
};

export const NO_REFINEMENT: Refinement = {
  languages: [],
  mandates: [],
  withinMiles: null,
  onlyNew: false,
  hideMarked: false,
};

export const isRefined = (r: Refinement): boolean =>
  r.languages.length > 0 ||
  r.mandates.length > 0 ||
  r.withinMiles !== null ||
  r.onlyNew ||
  r.hideMarked;

/** Ticks a value on, or off when it was on. */
export const toggled = (values: readonly string[], value: string): string[] =>
  values.includes(value) ? values.filter((v) => v !== value) : [...values, value];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? [...new Set(value.filter((v): v is string => typeof v === 'string'))] : [];

/** A stored refinement read back; anything it cannot use counts as no choice. */
export function refinementFrom(value: unknown): Refinement {
  if (!value || typeof value !== 'object') return NO_REFINEMENT;
  const r = value as Record<string, unknown>;
  const miles = DISTANCE_CHOICES.find((choice) => choice !== null && choice === r.withinMiles);
  return {
    languages: texts(r.languages),
    mandates: texts(r.mandates),
    withinMiles: miles ?? null,
    onlyNew: r.onlyNew === true,
    hideMarked: r.hideMarked === true,
  };
}
