/*
 * Builds the demo data: therapists with a sign-in, colleagues without one, jobs spread over
 * disciplines and ZIP areas, and marks that fill the status lists. Random choices come from one
 * seeded generator, so equal options give equal data; each draw moves the generator on, so adding,
 * dropping or reordering one changes what follows. Jobs go in rounds of one per discipline, and
 * the round number decides the area and whether marks are fixed or left to chance.
 */
import {
  emptyMark,
  type DemoAccount,
  type JobRecord,
  type Mark,
  type SeedData,
  type User,
} from './model';
import {
  COLLEAGUE_NAMES,
  COORDINATORS,
  DEMO_THERAPISTS,
  DESCRIPTIONS,
  DISCIPLINES,
  LANGUAGES,
  MANDATES,
  NOTES,
  PARENTS,
} from './seedData';
import { ZIP_AREAS } from './zips';

export interface SeedOptions {
  jobs: number;
  demoPassword: string;
  /** scrypt hash of demoPassword, computed once per process because it is slow on purpose. */
  demoPasswordHash: string;
  /**
   * The part after the @. Whole addresses are lower-cased when built, so its case doesn't matter.
   */
  emailDomain: string;
}

export const DEFAULT_JOB_COUNT = 200;
/** Jobs whose id is a multiple of this are closed: not listed, details refused. */
export const CLOSED_EVERY = 23;
/** Seed times count from this instant so the data is the same on every run. */
const SEED_EPOCH = Date.parse('2025-06-02T13:00:00Z');
const DAY = 86_400_000;

/** mulberry32: small, fast and deterministic. */
export function prng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and lives in the closure, so each generator
  // runs independently of others.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so its product with a
    // list's length, rounded down, is a valid index into a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Disciplines and DEMO_THERAPISTS are paired by index, so the therapist list needs an entry for
 * each discipline, in the same order.
 */
export const demoAccounts = (o: Pick<SeedOptions, 'demoPassword' | 'emailDomain'>): DemoAccount[] =>
  DISCIPLINES.map((d, i) => ({
    email: `${d.mailbox}@${o.emailDomain}`.toLowerCase(),
    password: o.demoPassword,
    name: DEMO_THERAPISTS[i].name,
    job_discipline: d.name,
    zip_code: DEMO_THERAPISTS[i].zip,
  }));

export const blockedGuestEmail = (emailDomain: string): string =>
  `blocked.guest@${emailDomain}`.toLowerCase();

export function buildSeed(o: SeedOptions): SeedData {
  // Created afresh with a fixed seed on each call, so a second build in the same process repeats
  // the first.
  const rand = prng(0x70715eed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  // Ids follow the order of the disciplines from 1 up; the marks below count on demo user d + 1
  // having discipline d.
  const users: User[] = demoAccounts(o).map((a, i) => ({
    id: i + 1,
    name: a.name,
    email: a.email,
    passwordHash: o.demoPasswordHash,
    job_discipline: a.job_discipline,
    mobile_phone: DEMO_THERAPISTS[i].phone,
    address: DEMO_THERAPISTS[i].address,
    zip_code: a.zip_code,
  }));
  COLLEAGUE_NAMES.forEach((name, i) => {
    const area = ZIP_AREAS[i % ZIP_AREAS.length];
    // Without a password hash these users can neither sign in nor reset a password; they are there
    // to hold marks on jobs as other therapists.
    users.push({
      id: users.length + 1,
      name,
      email: `${name.toLowerCase().replace(' ', '.')}@${o.emailDomain}`.toLowerCase(),
      passwordHash: null,
      job_discipline: DISCIPLINES[i % DISCIPLINES.length].name,
      mobile_phone: `718-555-01${String(10 + i)}`,
      address: `${100 + i} ${area.streets[0]}, ${area.city}, NY ${area.zip}`,
      zip_code: area.zip,
    });
  });

  const jobs: JobRecord[] = [];
  const marks = new Map<number, Map<number, Mark>>();
  // Lays the change over the mark already there, so a second call for the same job and user keeps
  // the earlier date-times. A notes list in the change replaces the old one rather than extending
  // it.
  const addMark = (jobId: number, userId: number, change: Partial<Mark>): void => {
    const perJob = marks.get(jobId) ?? new Map<number, Mark>();
    marks.set(jobId, perJob);
    perJob.set(userId, { ...(perJob.get(userId) ?? emptyMark()), ...change });
  };

  for (let i = 0; i < o.jobs; i++) {
    const id = i + 1;
    const d = i % DISCIPLINES.length;
    // With five disciplines, i = 36 gives d = 1 and round 7.
    const round = Math.floor(i / DISCIPLINES.length);
    const area = ZIP_AREAS[round % ZIP_AREAS.length];
    const street = pick(area.streets);
    const number = 10 + Math.floor(rand() * 890);
    // Whole days back from the epoch, from 0 to 59, so the creation time stays at 13:00 UTC.
    const created = SEED_EPOCH - Math.floor(rand() * 60) * DAY;
    // pick runs only outside Manhattan, so a Manhattan job uses one draw fewer.
    const areaCode = area.borough === 'Manhattan' ? '212' : pick(['718', '347', '929']);
    // Properties are evaluated in the order written, so moving one that draws a random value
    // changes the data. The draws shift a job by at most 0.015 degrees of latitude and 0.02 of
    // longitude from its area's point.
    jobs.push({
      id,
      open: id % CLOSED_EVERY !== 0,
      latitude: round6(area.lat + (rand() - 0.5) * 0.03),
      longitude: round6(area.lng + (rand() - 0.5) * 0.04),
      zip_code: area.zip,
      job_discipline: DISCIPLINES[d].name,
      mandate: pick(MANDATES),
      language_of_service: pick(LANGUAGES),
      case_contact_name: pick(COORDINATORS),
      parent_contact: pick(PARENTS),
      full_address: `${number} ${street}, Apt ${1 + Math.floor(rand() * 9)}${pick(['A', 'B', 'C', 'D'])}, ${area.city}, NY ${area.zip}`,
      phone_number: `(${areaCode}) 555-01${String(Math.floor(rand() * 100)).padStart(2, '0')}`,
      street_address: street,
      created_date: formatDay(created),
      description: pick(DESCRIPTIONS),
    });

    // Adds 1 to 8 hours depending on the round, so marks fall between 14:00 and 21:00 UTC; round 9
    // gives 15:00.
    const at = (days: number): string =>
      new Date(created + days * DAY + 3_600_000 * (1 + (round % 8))).toISOString();
    // The 6 is the first colleague id when five demo users hold ids 1 to 5. With five disciplines,
    // d = 2 gives 8 or 13, both colleagues of that same discipline.
    const colleague = 6 + d + DISCIPLINES.length * Math.floor(rand() * 2);
    if (round === 0) continue; // the first job of each discipline starts without marks
    if (round === 1) {
      // a job someone else has already scheduled, for each discipline
      addMark(id, colleague, {
        interested_datetime: at(1),
        scheduled_datetime: at(3),
        notes: [NOTES[0]],
      });
    } else if (round >= 5 && round <= 7) {
      // Gives each demo user a job with interest only in round 5, one also scheduled in round 6
      // and one also unable to reach in round 7.
      const demoUser = d + 1;
      addMark(id, demoUser, { interested_datetime: at(1) });
      if (round === 6) addMark(id, demoUser, { scheduled_datetime: at(2), notes: [NOTES[0]] });
      if (round === 7)
        addMark(id, demoUser, { unable_to_reach_datetime: at(2), notes: [NOTES[1]] });
    } else if (rand() < 0.35) {
      addMark(id, colleague, { interested_datetime: at(1) });
      // Of these jobs about 30% are also scheduled, 15% unable to reach and 10% not a good fit;
      // the remaining 45% keep interest only.
      const roll = rand();
      if (roll < 0.3) addMark(id, colleague, { scheduled_datetime: at(4), notes: [NOTES[2]] });
      else if (roll < 0.45)
        addMark(id, colleague, { unable_to_reach_datetime: at(2), notes: [NOTES[1]] });
      else if (roll < 0.55) addMark(id, colleague, { not_a_good_fit_datetime: at(2) });
    }
  }

  return {
    disciplines: DISCIPLINES.map(({ id, name }) => ({ id, name })),
    users,
    jobs,
    marks,
    blockedGuestEmails: [blockedGuestEmail(o.emailDomain)],
  };
}

/**
 * Rounds to six decimals: 40.12345678 becomes 40.123457.
 */
const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/**
 * Reads the date in UTC, so the machine's time zone can't shift the day; the seed epoch gives
 * 06/02/2025. Months count from 0 in Date, hence the + 1.
 */
function formatDay(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()}`;
}
