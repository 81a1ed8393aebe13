import { applicable } from './narrowing';
import type { DistanceChoice, Refinement } from './refinement';
import type { LatLng } from '@/platform/map';

export const distanceLabel = (miles: DistanceChoice) =>
  miles === null ? 'Any distance' : `Within ${miles} ${miles === 1 ? 'mile' : 'miles'}`;

export const ONLY_NEW_LABEL = 'Only new jobs';
export const HIDE_MARKED_LABEL = 'Hide jobs I marked not a good fit or unable to reach';

/** One choice in force, named as the sheet names it, and the refinement without it. */
export type RefinementChoice = { label: string; without: Refinement };

/** Each choice of a refinement on its own, in the sheet's order, so it can be taken back. */
export function choicesOf(refinement: Refinement, centre: LatLng | undefined): RefinementChoice[] {
  const r = applicable(refinement, centre);
  return [
    ...r.languages.map((value) => ({
      label: value,
      without: { ...r, languages: r.languages.filter((v) => v !== value) },
    })),
    ...r.mandates.map((value) => ({
      label: value,
      without: { ...r, mandates: r.mandates.filter((v) => v !== value) },
    })),
    ...(r.withinMiles !== null
      ? [{ label: distanceLabel(r.withinMiles), without: { ...r, withinMiles: null } }]
      : []),
    ...(r.onlyNew ? [{ label: ONLY_NEW_LABEL, without: { ...r, onlyNew: false } }] : []),
    ...(r.hideMarked ? [{ label: HIDE_MARKED_LABEL, without: { ...r, hideMarked: false } }] : []),
  ];
}
