/*
 * Places seven jobs around one centre, reads them once into a table and checks the count beside
 * every option under several choices. An option's count applies the choices of the other groups
 * but not of its own, so picking one language leaves the other languages' counts standing. The
 * last two tests cover the table's limits: no centre to measure from, and entries that do not
 * count as jobs.
 */
import { facetCounts, facetTable, type FacetChoice } from '../facets';
import type { LatLng } from '@/platform/map';

// 0.01° of latitude is about 0.69 miles.
const CENTRE: LatLng = { latitude: 40.75, longitude: -73.99 };
/**
 * Keeps the centre's longitude, so the distance depends on latitude alone. The divisor is slightly
 * below the miles per degree that haversineMiles works with, so results come out a touch long:
 * north(0.9) still falls within 1 mile, and north(4) falls past 3 but within 5.
 */
const north = (miles: number) => ({ latitude: 40.75 + miles / 69.05, longitude: -73.99 });

// Five Spanish jobs within a mile; the one Haitian Creole job is 4 miles out.
const JOBS = [
  { id: 1, language_of_service: 'Spanish', mandate: '2x30', is_new_job: 1, ...north(0.2) },
  { id: 2, language_of_service: 'Spanish', mandate: '2x30', ...north(0.4) },
  { id: 3, language_of_service: 'Spanish', mandate: '3x60', ...north(0.6) },
  { id: 4, language_of_service: 'Spanish', mandate: '1x60', is_not_a_good_fit: 1, ...north(0.8) },
  { id: 5, language_of_service: 'Spanish', mandate: '2x30', ...north(0.9) },
  { id: 6, language_of_service: 'Haitian Creole', mandate: '2x30', is_new_job: 1, ...north(4) },
  // No position: counted everywhere but under a distance.
  { id: 7, language_of_service: 'Spanish', mandate: '', unable_to_reach_datetime: '2027-01-01' },
];

/**
 * The neutral choice: empty lists and null let every job through.
 */
const NONE: FacetChoice = {
  languages: [],
  mandates: [],
  withinMiles: null,
  onlyNew: false,
  hideMarked: false,
};
/**
 * Rows state only what they narrow by; the other groups stay open.
 */
const choose = (part: Partial<FacetChoice>): FacetChoice => ({ ...NONE, ...part });
/**
 * Turns a facet list into a record keyed by value, so rows compare counts by name. The sorted
 * order of the list is therefore not checked here.
 */
const counted = (facets: { value: string; count: number }[]) =>
  Object.fromEntries(facets.map(({ value, count }) => [value, count]));

describe('facet counts: each option counts what choosing it would show', () => {
  // Built once for all rows, which works because facetCounts only reads the table and keeps its
  // tallies in fresh arrays.
  const table = facetTable(JOBS, CENTRE);

  // With nothing chosen the mandates add up to 6 of the 7 jobs, because job 7's blank mandate has
  // no option of its own. Jobs 4 and 7 are marked, one by flag and one by date, leaving 5
  // unmarked. In the last row only jobs 1 and 6 are new, unmarked and of a chosen mandate. Job 6
  // lies 4 miles out, so limits 1 and 3 count one job while 5 and 10 count two.
  test.each<{
    name: string;
    choice: FacetChoice;
    shown: number;
    languages: Record<string, number>;
    mandates: Record<string, number>;
    distances: Record<number, number>;
    anyDistance: number;
    newJobs: number;
    unmarked: number;
  }>([
    {
      name: 'nothing chosen: the whole answer',
      choice: NONE,
      shown: 7,
      languages: { 'Haitian Creole': 1, Spanish: 6 },
      mandates: { '1x60': 1, '2x30': 4, '3x60': 1 },
      distances: { 1: 5, 3: 5, 5: 6, 10: 6 },
      anyDistance: 7,
      newJobs: 2,
      unmarked: 5,
    },
    {
      // The fault this fixes: "Haitian Creole 1" beside "Within 1 mile 5" offered 0 jobs.
      name: 'within 1 mile: a language counts only its near jobs',
      choice: choose({ withinMiles: 1 }),
      shown: 5,
      languages: { 'Haitian Creole': 0, Spanish: 5 },
      mandates: { '1x60': 1, '2x30': 3, '3x60': 1 },
      distances: { 1: 5, 3: 5, 5: 6, 10: 6 },
      anyDistance: 7,
      newJobs: 1,
      unmarked: 4,
    },
    {
      name: 'one language: the distances count its jobs; other languages keep their own count',
      choice: choose({ languages: ['Haitian Creole'] }),
      shown: 1,
      languages: { 'Haitian Creole': 1, Spanish: 6 },
      mandates: { '1x60': 0, '2x30': 1, '3x60': 0 },
      distances: { 1: 0, 3: 0, 5: 1, 10: 1 },
      anyDistance: 1,
      newJobs: 1,
      unmarked: 1,
    },
    {
      name: 'two mandates and the switches',
      choice: choose({ mandates: ['2x30', '3x60'], onlyNew: true, hideMarked: true }),
      shown: 2,
      languages: { 'Haitian Creole': 1, Spanish: 1 },
      mandates: { '1x60': 0, '2x30': 2, '3x60': 0 },
      distances: { 1: 1, 3: 1, 5: 2, 10: 2 },
      anyDistance: 2,
      newJobs: 2,
      unmarked: 2,
    },
  ])('$name', ({ choice, ...expected }) => {
    const counts = facetCounts(table, choice);
    // The rest pattern leaves the row's name in expected, so it is copied into the actual side as
    // well; without it toEqual would fail on every row.
    expect({
      name: expected.name,
      shown: counts.shown,
      languages: counted(counts.languages),
      mandates: counted(counts.mandates),
      distances: counts.distances,
      anyDistance: counts.anyDistance,
      newJobs: counts.newJobs,
      unmarked: counts.unmarked,
    }).toEqual(expected);
  });

  // A table without a centre turns the 1-mile limit into no limit, so all 7 jobs stay. The
  // distances are undefined rather than zeros, which tells "cannot be measured" from "no jobs
  // there".
  test('without a centre a distance narrows nothing and no limit is counted', () => {
    const counts = facetCounts(facetTable(JOBS, undefined), choose({ withinMiles: 1 }));
    expect(counts.shown).toBe(7);
    expect(counts.distances).toBeUndefined();
  });

  test('jobs the map cannot show are not counted: no id, a repeated id, not a record', () => {
    // The three extra entries each fail a different test: a record without an id, a second record
    // with id 1, and null. The total stays at the original 7.
    const table = facetTable(
      [...JOBS, { language_of_service: 'Spanish' }, { id: 1 }, null],
      CENTRE,
    );
    expect(table.total).toBe(7);
  });
});
