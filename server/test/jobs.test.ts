/*
 * Checks job records, status marks, guest access and the seed against a server running in the same
 * process. Before each test the store is reset and a therapist signs in, so job 1 starts without
 * that account's marks and `speech` holds a fresh token. `mark` changes a job and `job` reads it
 * back, both as that therapist unless another token is given. The seed tests at the end call
 * `buildSeed` directly and don't use the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { buildSeed, CLOSED_EVERY } from '../src/seed';
import { OT, startServer, type Server } from './helpers';

let server: Server;
let speech: string;
before(async () => {
  server = await startServer();
});
after(() => server.close());
// The reset comes first so that the token is issued by the freshly seeded store.
beforeEach(async () => {
  server.store.reset();
  speech = await server.signIn();
});

/**
 * The default token is evaluated at each call, so it is the one from the current test's sign-in.
 * Only the data is returned; a test that cares about the status has to use `mark` or `server.api`.
 */
const job = async (id: number, token = speech) =>
  (await server.api('GET', `/api/v1/jobs/${id}`, { token })).data;
const mark = (id: number, kind: string, body?: unknown, token = speech) =>
  server.api('POST', `/api/v1/job_status/${id}/${kind}`, { token, body });
const ids = (list: { id: number }[]) => list.map((j) => j.id);
/**
 * UTC with exactly three millisecond digits, the form `toISOString` gives for four-digit years.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const JOB_FIELDS = [
  'id',
  'latitude',
  'longitude',
  'is_new_job',
  'is_interested',
  'is_scheduled',
  'is_not_a_good_fit',
  'case_contact_name',
  'parent_contact',
  'full_address',
  'phone_number',
  'street_address',
  'zip_code',
  'job_discipline',
  'mandate',
  'language_of_service',
  'created_date',
  'description',
  'interested_count',
  'scheduled_count',
  'unable_count',
  'interested_datetime',
  'scheduled_datetime',
  'not_a_good_fit_datetime',
  'unable_to_reach_datetime',
];

describe('job records', () => {
  test('every job carries every field, with numbers, flags and date-times typed', async () => {
    const list = (
      await server.api('POST', '/api/v1/jobs', {
        token: speech,
        body: { job_discipline: [], search: '' },
      })
    ).data;
    // The empty discipline list must not filter anything out: more than half of the 200 seeded
    // jobs are expected back.
    assert.ok(list.length > 100);
    for (const j of list) {
      // Both sides are sorted, so key order is free, but a missing or an extra field fails. The
      // constant is copied first because `sort` works in place.
      assert.deepEqual(Object.keys(j).sort(), [...JOB_FIELDS].sort());
      // `Number.isFinite` does not convert its argument, so a coordinate sent as text fails here.
      assert.ok(Number.isFinite(j.latitude) && Number.isFinite(j.longitude));
      for (const f of ['is_new_job', 'is_interested', 'is_scheduled', 'is_not_a_good_fit'])
        assert.equal(typeof j[f], 'boolean');
      for (const f of [
        'interested_datetime',
        'scheduled_datetime',
        'not_a_good_fit_datetime',
        'unable_to_reach_datetime',
      ]) {
        assert.ok(j[f] === null || ISO.test(j[f]), `${f}: ${j[f]}`);
      }
    }
    // Both values must occur, which a flag stuck at one value would not satisfy.
    assert.ok(list.some((j: { is_new_job: boolean }) => j.is_new_job));
    assert.ok(list.some((j: { is_new_job: boolean }) => !j.is_new_job));
  });

  test('the list filters by discipline names and by the trimmed ZIP search; closed jobs never show', async () => {
    const list = async (body: unknown) =>
      (await server.api('POST', '/api/v1/jobs', { token: speech, body })).data;
    const two = await list({ job_discipline: ['Speech Therapy', 'Social Work'], search: '' });
    // Comparing sets demands that both disciplines occur and that no third one slips in.
    assert.deepEqual(
      new Set(two.map((j: { job_discipline: string }) => j.job_discipline)),
      new Set(['Speech Therapy', 'Social Work']),
    );
    // A job whose id is a multiple of `CLOSED_EVERY` is closed.
    assert.ok(two.every((j: { id: number }) => j.id % CLOSED_EVERY !== 0));
    const zip = await list({ job_discipline: ['Speech Therapy'], search: ' 11201 ' });
    assert.ok(zip.length > 0 && zip.every((j: { zip_code: string }) => j.zip_code === '11201'));
    // A search of blanks trims down to nothing and must count as no search, the same as leaving
    // the field out.
    assert.equal(
      (await list({ job_discipline: ['Speech Therapy'], search: '     ' })).length,
      (await list({ job_discipline: ['Speech Therapy'] })).length,
    );
    assert.deepEqual(await list({ job_discipline: ['Speech Therapy'], search: '99999' }), []);
    const zips = new Set(two.map((j: { zip_code: string }) => j.zip_code));
    assert.ok(zips.size >= 5, 'jobs around at least five ZIP codes');
  });
});

describe('status marks', () => {
  test("interest, schedule and unable-to-reach change the asker's flags, counts, date-times and lists", async () => {
    // Kept as the baseline, because the count after the mark is compared with the count before it.
    const before = await job(1);
    assert.equal(before.is_new_job, true);

    assert.equal((await mark(1, 'interested', {})).status, 200);
    let now = await job(1);
    assert.equal(now.is_interested, true);
    assert.equal(now.is_new_job, false);
    assert.equal(now.interested_count, before.interested_count + 1);
    assert.match(now.interested_datetime, ISO);
    // marking again keeps the first date-time and count
    await mark(1, 'interested', {});
    assert.equal((await job(1)).interested_datetime, now.interested_datetime);
    assert.equal((await job(1)).interested_count, now.interested_count);

    assert.equal((await mark(1, 'schedule', { notes: 'Tuesday' })).status, 200);
    assert.equal((await mark(1, 'unable_to_reach', {})).status, 200);
    now = await job(1);
    assert.equal(now.is_scheduled, true);
    assert.equal(now.scheduled_count, 1);
    assert.equal(now.unable_count, 1);
    assert.match(now.scheduled_datetime, ISO);
    assert.match(now.unable_to_reach_datetime, ISO);

    const list = async (path: string) =>
      ids((await server.api('GET', path, { token: speech })).data);
    assert.ok((await list('/api/v1/jobs/interested')).includes(1));
    assert.ok((await list('/api/v1/jobs/scheduled')).includes(1));
    assert.ok((await list('/api/v1/jobs/unable_to_reach')).includes(1));

    // another therapist sees the counts and the schedule, but none of the own flags or dates
    const other = await job(1, await server.signIn(OT));
    // The schedule flag and the counts belong to the job and are the same for everyone, while the
    // interest flag and the date-times belong to the account asking. So `is_scheduled` is true
    // here although `scheduled_datetime` is null.
    assert.equal(other.is_interested, false);
    assert.equal(other.is_scheduled, true);
    assert.equal(other.interested_count, 1);
    assert.equal(other.interested_datetime, null);
    assert.equal(other.scheduled_datetime, null);
  });

  test('a schedule by someone else blocks interest (400) and a later schedule (400)', async () => {
    const ot = await server.signIn(OT);
    // Both therapists mark interest before anyone schedules, because interest is refused once
    // someone else's schedule exists. The third account, which has no mark yet, shows that refusal
    // at the end.
    assert.equal((await mark(1, 'interested', {})).status, 200);
    assert.equal((await mark(1, 'interested', {}, ot)).status, 200);
    assert.equal((await mark(1, 'schedule', { notes: 'first' }, ot)).status, 200);
    const schedule = await mark(1, 'schedule', { notes: 'second' });
    assert.equal(schedule.status, 400);
    assert.equal(schedule.data.message, 'Schedule is created by someone!');
    const third = await server.signIn('physical@example.com');
    assert.equal((await mark(1, 'interested', {}, third)).status, 400);
  });

  test('not a good fit sets its flag and date and then refuses schedule and unable to reach', async () => {
    await mark(1, 'interested', {});
    assert.equal((await mark(1, 'not_a_good_fit')).status, 200);
    const now = await job(1);
    assert.equal(now.is_not_a_good_fit, true);
    assert.match(now.not_a_good_fit_datetime, ISO);
    // The status is 422 here, unlike the 400 for a job scheduled by someone else, so a client can
    // tell the two refusals apart.
    assert.equal((await mark(1, 'schedule', { notes: 'x' })).status, 422);
    assert.equal((await mark(1, 'unable_to_reach', { notes: '' })).status, 422);
    // The list must hold job 1 and nothing else, so the seed may not give this account another job
    // of this kind.
    assert.deepEqual(
      ids((await server.api('GET', '/api/v1/job_status/1/not_a_good_fit', { token: speech })).data),
      [1],
    );
  });

  test('marks on a closed job are a 404; /dev/reset brings back the seed marks', async () => {
    // Using the constant itself as the id picks the lowest closed job.
    assert.equal((await mark(CLOSED_EVERY, 'interested', {})).status, 404);
    await mark(1, 'interested', {});
    await server.api('POST', '/dev/reset');
    // Signs in again after the reset and does not reuse the token issued before it.
    assert.equal((await job(1, await server.signIn())).is_interested, false);
  });
});

test('guests see counts and no own flags', async () => {
  await mark(1, 'interested', {});
  // A null token sends the header "Bearer null", and the guest route must still answer. The count
  // of 1 comes from the therapist's mark just above, while the flag and date-time stay unset.
  const guest = (
    await server.api('GET', '/api/v1/guest_users/jobs/1?job_discipline=Speech%20Therapy', {
      token: null,
    })
  ).data;
  assert.equal(guest.is_interested, false);
  assert.equal(guest.interested_datetime, null);
  assert.equal(guest.interested_count, 1);
  // The guest list takes one discipline as text, here in lower case, where the therapist list
  // takes an array of names. The jobs returned still carry the name in its usual spelling.
  const list = (
    await server.api('POST', '/api/v1/guest_users/jobs', {
      body: { job_discipline: 'speech therapy', search: '' },
    })
  ).data;
  assert.ok(
    list.length > 0 &&
      list.every(
        (j: { job_discipline: string; is_interested: boolean }) =>
          j.job_discipline === 'Speech Therapy' && !j.is_interested,
      ),
  );
});

test('a guest registration is kept with its e-mail lower-cased', async () => {
  const body = {
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'Ann.Lee@Example.org',
    phone_number: '2125550199',
    job_discipline: 'Speech Therapy',
    zip_code: '10001',
  };
  await server.api('POST', '/api/v1/guest_users/register', { token: null, body });
  // Read straight from the store. The `?.` makes a missing registration fail as a plain mismatch
  // with undefined.
  assert.equal(server.store.guestRegistrations[0]?.email, 'ann.lee@example.org');
});

describe('seed', () => {
  const options = { demoPassword: 'p', demoPasswordHash: 'h', emailDomain: 'example.com' };
  test('is the same on every build', () => {
    // `JSON.stringify` writes a Map as an empty object, which would hide differences inside it.
    // The replacer turns each Map into its list of entries, so contents and insertion order are
    // compared too.
    const strip = (jobs: number) =>
      JSON.stringify(buildSeed({ ...options, jobs }), (_k, v) => (v instanceof Map ? [...v] : v));
    assert.equal(strip(200), strip(200));
  });
  test('--jobs 10000 builds that many jobs around every seeded ZIP', () => {
    const seed = buildSeed({ ...options, jobs: 10_000 });
    assert.equal(seed.jobs.length, 10_000);
    // The set drops duplicates, so a size of 10,000 proves that every id is unique. In the same
    // way, the next check counts ten distinct ZIP codes.
    assert.equal(new Set(seed.jobs.map((j) => j.id)).size, 10_000);
    assert.equal(new Set(seed.jobs.map((j) => j.zip_code)).size, 10);
  });
});
