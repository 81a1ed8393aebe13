/*
 * Checks that narrowing an answer and counting it follow the same rules. One fixture answer goes
 * through `refineJobs` and, with the same choice and centre, through `facetTable` and
 * `facetCounts`, so a rule changed on one side alone fails here. A second group checks the counts
 * themselves, by value and by distance. The expected ids and counts rest on the fixture's order,
 * marks and positions, so a job added to it changes many of them.
 */
import { refineJobs } from '../narrowing';
import { NO_REFINEMENT, type Refinement } from '../refinement';
import { facetCounts, facetTable } from '@/domain/jobs/facets';
import type { LatLng } from '@/platform/map';

// Around 10001: 0.01° of latitude is about 0.69 miles.
const CENTRE: LatLng = { latitude: 40.75, longitude: -73.99 };
/**
 * Moves along the centre's own longitude, so the distance depends on latitude alone: `north(2.5)`
 * adds 2.5 / 69.05, about 0.036°.
 */
const north = (miles: number) => ({ latitude: 40.75 + miles / 69.05, longitude: -73.99 });

/**
 * Ids 1 to 5 lie at about 0.5, 2.5, 4, 8 and 20 miles; 6 has no position. Id 7 has its latitude as
 * text: read as a number it would be about 6 miles away, so its absence from the 10 mile case
 * shows that such a position is not used. The new flag comes both as 1 and as true, and one
 * language has a trailing space.
 */
const ANSWER = [
  { id: 1, language_of_service: 'Spanish', mandate: '2x30', is_new_job: 1, ...north(0.5) },
  { id: 2, language_of_service: 'Spanish', mandate: '3x60', is_new_job: 0, ...north(2.5) },
  { id: 3, language_of_service: 'Bengali', mandate: '2x30', is_new_job: true, ...north(4) },
  { id: 4, language_of_service: 'Russian ', mandate: '1x60', is_not_a_good_fit: 1, ...north(8) },
  {
    id: 5,
    language_of_service: 'Russian',
    mandate: '2x30',
    unable_to_reach_datetime: '2026-01-02T10:00:00Z',
    ...north(20),
  },
  {
    id: 6,
    language_of_service: 'Spanish',
    mandate: '2x30',
    not_a_good_fit_datetime: '2026-01-03T10:00:00Z',
  },
  { id: 7, language_of_service: null, mandate: '', latitude: '40.7', longitude: -73.9 },
  // Left out everywhere, as on the map and the list: no id, a repeated id, not a job.
  { language_of_service: 'Spanish', ...north(0.1) },
  { id: 1, language_of_service: 'Bengali', ...north(0.1) },
  null,
  'job',
];

/**
 * A job without an id gives undefined, which still lengthens the list, so one that slipped through
 * would fail the comparison.
 */
const ids = (jobs: readonly unknown[]) => jobs.map((job) => (job as { id?: number }).id);
// Nothing to narrow by: the very answer, so what was drawn and sorted for it stays.
const AS_IT_CAME = 'the answer itself' as const;
/**
 * Starts from no choice, so a case narrows by nothing but the parts it names.
 */
const choose = (part: Partial<Refinement>): Refinement => ({ ...NO_REFINEMENT, ...part });

describe('refineJobs: answers × choices', () => {
  // `kept` lists ids in the answer's order. In the case with every kind of choice, the languages
  // leave 1, 2, 3 and 6, the mandate drops 2, and the distance drops 6, which has no position; 1
  // and 3 are both new and unmarked, so they stay.
  test.each<{
    name: string;
    answer: unknown[];
    choice: Refinement;
    centre?: LatLng;
    kept: number[] | typeof AS_IT_CAME;
  }>([
    {
      name: 'one language',
      answer: ANSWER,
      choice: choose({ languages: ['Spanish'] }),
      kept: [1, 2, 6],
    },
    {
      name: 'two languages at once; a language is matched trimmed',
      answer: ANSWER,
      choice: choose({ languages: ['Bengali', 'Russian'] }),
      kept: [3, 4, 5],
    },
    {
      name: 'a language the answer lacks',
      answer: ANSWER,
      choice: choose({ languages: ['Haitian Creole'] }),
      kept: [],
    },
    {
      name: 'one mandate',
      answer: ANSWER,
      choice: choose({ mandates: ['2x30'] }),
      kept: [1, 3, 5, 6],
    },
    {
      name: 'mandates and a language together',
      answer: ANSWER,
      choice: choose({ mandates: ['2x30', '3x60'], languages: ['Spanish'] }),
      kept: [1, 2, 6],
    },
    {
      name: 'within 3 miles of the centre; jobs without a usable position are left out',
      answer: ANSWER,
      choice: choose({ withinMiles: 3 }),
      centre: CENTRE,
      kept: [1, 2],
    },
    {
      name: 'within 10 miles',
      answer: ANSWER,
      choice: choose({ withinMiles: 10 }),
      centre: CENTRE,
      kept: [1, 2, 3, 4],
    },
    {
      name: 'within 1 mile',
      answer: ANSWER,
      choice: choose({ withinMiles: 1 }),
      centre: CENTRE,
      kept: [1],
    },
    {
      name: 'a distance without a centre narrows nothing: the answer as it came',
      answer: ANSWER,
      choice: choose({ withinMiles: 1 }),
      kept: AS_IT_CAME,
    },
    {
      name: 'a distance without a centre, beside a language: only the language',
      answer: ANSWER,
      choice: choose({ withinMiles: 1, languages: ['Bengali'] }),
      kept: [3],
    },
    { name: 'only new jobs', answer: ANSWER, choice: choose({ onlyNew: true }), kept: [1, 3] },
    {
      name: 'my own marks hidden: the flag, and either date-time',
      answer: ANSWER,
      choice: choose({ hideMarked: true }),
      kept: [1, 2, 3, 7],
    },
    {
      name: 'every kind of choice at once',
      answer: ANSWER,
      choice: choose({
        languages: ['Spanish', 'Bengali'],
        mandates: ['2x30'],
        withinMiles: 5,
        onlyNew: true,
        hideMarked: true,
      }),
      centre: CENTRE,
      kept: [1, 3],
    },
    {
      name: 'no choice: the answer itself',
      answer: ANSWER,
      choice: NO_REFINEMENT,
      centre: CENTRE,
      kept: AS_IT_CAME,
    },
    {
      name: 'an empty answer',
      answer: [],
      choice: choose({ languages: ['Spanish'], withinMiles: 3 }),
      centre: CENTRE,
      kept: [],
    },
  ])('$name', ({ answer, choice, centre, kept }) => {
    const refined = refineJobs(answer, choice, centre);
    // Built from the whole answer, not from `refined`, so the count reaches its number by a
    // separate way.
    const table = facetTable(answer, centre);
    // The sheet's "Show N jobs" counts what the choice then shows.
    const shown = facetCounts(table, choice).shown;
    // `toBe` asks for the very same array; an equal copy would fail. The count is compared with
    // the table's total because the answer's length also includes entries that are not showable:
    // 11 against 7.
    if (kept === AS_IT_CAME) {
      expect(refined).toBe(answer);
      expect(shown).toBe(table.total);
    } else {
      expect(ids(refined)).toEqual(kept);
      expect(shown).toBe(kept.length);
    }
  });
});

describe('what an answer holds', () => {
  test('languages and mandates with their counts, blank ones left out; new and unmarked jobs', () => {
    const table = facetTable(ANSWER, undefined);
    expect(table.total).toBe(7);
    // Spanish is ids 1, 2 and 6; Russian is 4 and 5, joined by trimming; 2x30 is 1, 3, 5 and 6. Id
    // 7 has neither language nor mandate, so it counts in the totals but in no list. New are 1 and
    // 3, unmarked 1, 2, 3 and 7.
    expect(facetCounts(table, NO_REFINEMENT)).toEqual({
      shown: 7,
      anyDistance: 7,
      distances: undefined,
      languages: [
        { value: 'Bengali', count: 1 },
        { value: 'Russian', count: 2 },
        { value: 'Spanish', count: 3 },
      ],
      mandates: [
        { value: '1x60', count: 1 },
        { value: '2x30', count: 4 },
        { value: '3x60', count: 1 },
      ],
      newJobs: 2,
      unmarked: 4,
    });
  });

  // Each distance includes the nearer ones: id 1 counts from 1 mile, 2 joins at 3, 3 at 5 and 4 at
  // 10. Id 5, at 20 miles, is in none.
  test.each([
    { name: 'with a centre', centre: CENTRE, counts: { 1: 1, 3: 2, 5: 3, 10: 4 } },
    { name: 'without a centre', centre: undefined, counts: undefined },
  ])('jobs within each distance, $name', ({ centre, counts }) => {
    // Without a centre the whole record is undefined rather than zeros, which is what the sheet
    // tests to disable its mile rows.
    expect(facetCounts(facetTable(ANSWER, centre), NO_REFINEMENT).distances).toEqual(counts);
  });
});
