/*
 * Sends one request per table row to a running server and checks the status, the JSON content type
 * and, where the row asks for it, the body. A row names a way to authenticate, not a token;
 * `tokenFor` obtains the token inside the test, because the reset before each test wipes older
 * ones. All rows share one server but start from the seed, so they may change jobs, profiles and
 * passwords in any order. The expected ids and names depend on the seed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { OT, PASSWORD, SPEECH, startServer, type Answer, type Server, type Token } from './helpers';

/** How a case authenticates: which token it sends, if any. */
type Auth = 'none' | 'null' | 'bogus' | 'user' | 'code' | 'verified';

/**
 * One request with its expected answer. Rows stand alone: what one changes is gone before the
 * next, so a row that needs a job in some state must pick one seeded that way.
 */
interface Case {
  /**
   * Becomes the start of the test's title, so it should tell apart rows that share a path.
   */
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Sent with its query and escapes as written. '/jobs/1%3Bdrop' decodes to the id '1;drop', which
   * `Store.jobById` turns down because it takes digits only.
   */
  path: string;
  /**
   * 'null' and 'bogus' are not alike: the privacy, terms and guest routes answer the first as a
   * guest and refuse the second with a 401. Logout too gives 200 for 'null' and 401 for an unknown
   * token.
   */
  auth: Auth;
  /**
   * Leaving it out differs from an empty object: the not_a_good_fit row sends no body at all and
   * still expects a 200.
   */
  body?: unknown;
  /**
   * Compared exactly, as the routes differ for like failures: job 99999 is a 400 when its details
   * are read but a 404 when it is marked interested. Scheduling job 31 again is a 400, while
   * scheduling without interest is a 422.
   */
  status: number;
  /**
   * Runs only once status and content type have matched, so it can rely on the shape of that
   * answer. It fails by throwing; a returned value is ignored.
   */
  check?: (a: Answer) => void;
}

/**
 * Fits refusals and some successes alike, so it says nothing about the outcome. A failed login is
 * the exception: it carries its text in `errors`, and its row checks that field instead.
 */
const hasMessage = (a: Answer) => assert.equal(typeof a.data.message, 'string');
/**
 * An empty array passes, since the loop then has nothing to check. A row that needs results must
 * also check the length, as the guest search does.
 */
const isJobList = (a: Answer) => {
  assert.ok(Array.isArray(a.data));
  for (const job of a.data) assert.equal(typeof job.id, 'number');
};
/**
 * At least 20 letters, digits, underscores or hyphens, with the anchors ruling out anything else
 * around them. A missing token fails too, because `assert.match` refuses a value that isn't a
 * string.
 */
const resetToken = (a: Answer) => assert.match(a.data.data.auth_token, /^[\w-]{20,}$/);

// Seeded: job 1 is new Speech Therapy in 10001; job 6 is Speech scheduled by a colleague;
// job 23 is closed; jobs 26/31/36 are the speech demo's interested/scheduled/unable jobs.
// One row per case reads as a table.
// prettier-ignore
const CASES: Case[] = [
  { name: 'Login right', method: 'POST', path: '/api/v1/sessions', auth: 'none', body: { email: 'Speech@Example.com', password: PASSWORD }, status: 200,
    check: (a) => { assert.equal(a.data.email, SPEECH); assert.equal(a.data.job_discipline, 'Speech Therapy'); assert.equal(a.data.zip_code, '10001'); assert.ok(a.data.auth_token); assert.equal(a.data.passwordHash, undefined); } },
  { name: 'Login wrong password', method: 'POST', path: '/api/v1/sessions', auth: 'none', body: { email: SPEECH, password: 'nope' }, status: 400, check: (a) => assert.equal(typeof a.data.errors, 'string') },
  { name: 'Login unknown e-mail', method: 'POST', path: '/api/v1/sessions', auth: 'none', body: { email: 'who@example.com', password: PASSWORD }, status: 400 },
  { name: 'Login colleague without password', method: 'POST', path: '/api/v1/sessions', auth: 'none', body: { email: 'emily.ross@example.com', password: '' }, status: 400 },
  { name: 'Logout signed in', method: 'DELETE', path: '/api/v1/user/logout', auth: 'user', status: 200 },
  { name: 'Logout null token', method: 'DELETE', path: '/api/v1/user/logout', auth: 'null', status: 200 },
  { name: 'Logout unknown token', method: 'DELETE', path: '/api/v1/user/logout', auth: 'bogus', status: 401, check: hasMessage },
  { name: 'GetProfile', method: 'GET', path: '/api/v1/me', auth: 'user', status: 200, check: (a) => { assert.equal(a.data.name, 'Sarah Mitchell'); assert.equal(a.data.auth_token, undefined); } },
  { name: 'GetProfile no header', method: 'GET', path: '/api/v1/me', auth: 'none', status: 401, check: hasMessage },
  { name: 'GetProfile null token', method: 'GET', path: '/api/v1/me', auth: 'null', status: 401 },
  { name: 'GetProfile unknown token', method: 'GET', path: '/api/v1/me', auth: 'bogus', status: 401 },
  { name: 'GetProfile reset token', method: 'GET', path: '/api/v1/me', auth: 'code', status: 401 },
  { name: 'EditProfile', method: 'POST', path: '/api/v1/profile', auth: 'user', body: { name: 'Sarah M.', address: '1 Main St', zip_code: '10003', job_discipline: 'speech therapy', mobile_phone: '2125550000' }, status: 200,
    // 'speech therapy' was sent, but the answer must have 'Speech Therapy': the discipline is
    // stored as listed, not as typed. That is the result `knownDiscipline` gives.
    check: (a) => { assert.equal(a.data.name, 'Sarah M.'); assert.equal(a.data.zip_code, '10003'); assert.equal(a.data.job_discipline, 'Speech Therapy'); } },
  { name: 'EditProfile passwords differ', method: 'POST', path: '/api/v1/profile', auth: 'user', body: { name: 'X', password: 'secret-1', password_confirmation: 'secret-2' }, status: 422, check: hasMessage },
  { name: 'EditProfile blank name', method: 'POST', path: '/api/v1/profile', auth: 'user', body: { name: '  ' }, status: 422 },
  { name: 'EditProfile unknown discipline', method: 'POST', path: '/api/v1/profile', auth: 'user', body: { job_discipline: 'Astrology' }, status: 422 },
  { name: 'EditProfile signed out', method: 'POST', path: '/api/v1/profile', auth: 'null', body: { name: 'X' }, status: 401 },
  { name: 'ForgotPassword', method: 'POST', path: '/api/v1/passwords/reset', auth: 'none', body: { email: 'SPEECH@example.com' }, status: 200, check: resetToken },
  { name: 'ForgotPassword unknown', method: 'POST', path: '/api/v1/passwords/reset', auth: 'none', body: { email: 'who@example.com' }, status: 404, check: hasMessage },
  { name: 'ForgotPassword blank', method: 'POST', path: '/api/v1/passwords/reset', auth: 'none', body: {}, status: 422 },
  { name: 'VerifyOTP wrong code', method: 'POST', path: '/api/v1/authy/verify_otp', auth: 'code', body: { code: 'abcd' }, status: 404, check: hasMessage },
  { name: 'VerifyOTP session token', method: 'POST', path: '/api/v1/authy/verify_otp', auth: 'user', body: { code: '1234' }, status: 401 },
  { name: 'ResendOTP', method: 'GET', path: '/api/v1/authy/resend_otp', auth: 'code', status: 200, check: resetToken },
  { name: 'ResendOTP no token', method: 'GET', path: '/api/v1/authy/resend_otp', auth: 'none', status: 401 },
  { name: 'NewPassword', method: 'POST', path: '/api/v1/passwords', auth: 'verified', body: { password: 'fresh-pass', password_confirmation: 'fresh-pass' }, status: 200, check: hasMessage },
  { name: 'NewPassword mismatch', method: 'POST', path: '/api/v1/passwords', auth: 'verified', body: { password: 'fresh-pass', password_confirmation: 'other' }, status: 422, check: hasMessage },
  { name: 'NewPassword with code token', method: 'POST', path: '/api/v1/passwords', auth: 'code', body: { password: 'fresh-pass', password_confirmation: 'fresh-pass' }, status: 401 },
  { name: 'NewPassword with session token', method: 'POST', path: '/api/v1/passwords', auth: 'user', body: { password: 'fresh-pass', password_confirmation: 'fresh-pass' }, status: 401 },
  { name: 'GetJobs', method: 'POST', path: '/api/v1/jobs', auth: 'user', body: { job_discipline: ['Speech Therapy'], search: '' }, status: 200, check: isJobList },
  { name: 'GetJobs bad filter', method: 'POST', path: '/api/v1/jobs', auth: 'user', body: { job_discipline: [1] }, status: 422 },
  { name: 'GetJobs signed out', method: 'POST', path: '/api/v1/jobs', auth: 'null', body: { job_discipline: [], search: '' }, status: 401, check: hasMessage },
  { name: 'JobList', method: 'GET', path: '/api/v1/job_discipline', auth: 'user', status: 200, check: (a) => assert.deepEqual(a.data.map((d: { name: string }) => d.name), ['Speech Therapy', 'Occupational Therapy', 'Physical Therapy', 'Special Instruction', 'Social Work']) },
  { name: 'JobList null token', method: 'GET', path: '/api/v1/job_discipline', auth: 'null', status: 401 },
  { name: 'GetJobsDetails', method: 'GET', path: '/api/v1/jobs/1', auth: 'user', status: 200, check: (a) => assert.equal(a.data.id, 1) },
  { name: 'GetJobsDetails unknown', method: 'GET', path: '/api/v1/jobs/99999', auth: 'user', status: 400, check: hasMessage },
  { name: 'GetJobsDetails closed', method: 'GET', path: '/api/v1/jobs/23', auth: 'user', status: 400, check: hasMessage },
  { name: 'GetJobsDetails not an id', method: 'GET', path: '/api/v1/jobs/1%3Bdrop', auth: 'user', status: 400 },
  { name: 'GetJobsDetails signed out', method: 'GET', path: '/api/v1/jobs/1', auth: 'bogus', status: 401 },
  { name: 'MarkInterested', method: 'POST', path: '/api/v1/job_status/1/interested', auth: 'user', body: {}, status: 200, check: hasMessage },
  { name: 'MarkInterested scheduled by someone', method: 'POST', path: '/api/v1/job_status/6/interested', auth: 'user', body: {}, status: 400, check: hasMessage },
  { name: 'MarkInterested unknown job', method: 'POST', path: '/api/v1/job_status/99999/interested', auth: 'user', body: {}, status: 404 },
  { name: 'MarkInterested signed out', method: 'POST', path: '/api/v1/job_status/1/interested', auth: 'null', body: {}, status: 401 },
  { name: 'MarkSchedule', method: 'POST', path: '/api/v1/job_status/26/schedule', auth: 'user', body: { notes: ' Monday 10am ' }, status: 200, check: hasMessage },
  { name: 'MarkSchedule already scheduled', method: 'POST', path: '/api/v1/job_status/31/schedule', auth: 'user', body: { notes: 'again' }, status: 400 },
  { name: 'MarkSchedule without interest', method: 'POST', path: '/api/v1/job_status/6/schedule', auth: 'user', body: { notes: 'x' }, status: 422 },
  { name: 'MarkSchedule blank notes', method: 'POST', path: '/api/v1/job_status/26/schedule', auth: 'user', body: { notes: '   ' }, status: 422 },
  { name: 'MarkSchedule not interested', method: 'POST', path: '/api/v1/job_status/1/schedule', auth: 'user', body: { notes: 'x' }, status: 422 },
  { name: 'MarkUnableToReach empty notes', method: 'POST', path: '/api/v1/job_status/26/unable_to_reach', auth: 'user', body: { notes: '' }, status: 200 },
  { name: 'MarkUnableToReach not interested', method: 'POST', path: '/api/v1/job_status/1/unable_to_reach', auth: 'user', body: { notes: '' }, status: 422 },
  { name: 'MarkNotGoodFit without body', method: 'POST', path: '/api/v1/job_status/1/not_a_good_fit', auth: 'user', status: 200 },
  { name: 'MarkNotGoodFit signed out', method: 'POST', path: '/api/v1/job_status/1/not_a_good_fit', auth: 'none', status: 401 },
  { name: 'GetInterestedJobs', method: 'GET', path: '/api/v1/jobs/interested', auth: 'user', status: 200, check: (a) => assert.deepEqual(a.data.map((j: { id: number }) => j.id), [26, 31, 36]) },
  { name: 'GetInterestedJobs signed out', method: 'GET', path: '/api/v1/jobs/interested', auth: 'null', status: 401 },
  { name: 'GetScheduledJobs', method: 'GET', path: '/api/v1/jobs/scheduled', auth: 'user', status: 200, check: (a) => assert.deepEqual(a.data.map((j: { id: number }) => j.id), [31]) },
  { name: 'GetScheduledJobs signed out', method: 'GET', path: '/api/v1/jobs/scheduled', auth: 'bogus', status: 401 },
  { name: 'GetMarkUnableToReach', method: 'GET', path: '/api/v1/jobs/unable_to_reach', auth: 'user', status: 200, check: (a) => assert.deepEqual(a.data.map((j: { id: number }) => j.id), [36]) },
  { name: 'GetMarkUnableToReach signed out', method: 'GET', path: '/api/v1/jobs/unable_to_reach', auth: 'none', status: 401 },
  { name: 'GetNotGoodFit', method: 'GET', path: '/api/v1/job_status/1/not_a_good_fit', auth: 'user', status: 200, check: (a) => assert.deepEqual(a.data, []) },
  { name: 'PrivacyPolicy guest', method: 'GET', path: '/api/v1/privacy', auth: 'null', status: 200, check: (a) => assert.match(a.data.content, /<h1>Privacy Policy<\/h1>/) },
  { name: 'PrivacyPolicy signed in', method: 'GET', path: '/api/v1/privacy', auth: 'user', status: 200 },
  { name: 'PrivacyPolicy unknown token', method: 'GET', path: '/api/v1/privacy', auth: 'bogus', status: 401 },
  { name: 'TermsAndConditions guest', method: 'GET', path: '/api/v1/terms', auth: 'null', status: 200, check: (a) => assert.match(a.data.content, /Terms and Conditions/) },
  { name: 'TermsAndConditions unknown token', method: 'GET', path: '/api/v1/terms', auth: 'bogus', status: 401 },
  { name: 'VerifyUser new address', method: 'POST', path: '/api/v1/guest_users/verify', auth: 'none', body: { email: 'new.guest@example.org' }, status: 200, check: (a) => assert.deepEqual(a.data, { message: '' }) },
  { name: 'VerifyUser therapist', method: 'POST', path: '/api/v1/guest_users/verify', auth: 'none', body: { email: 'Occupational@Example.com' }, status: 422, check: hasMessage },
  { name: 'VerifyUser blocked address', method: 'POST', path: '/api/v1/guest_users/verify', auth: 'none', body: { email: 'blocked.guest@example.com' }, status: 422 },
  { name: 'VerifyUser no address', method: 'POST', path: '/api/v1/guest_users/verify', auth: 'none', body: { email: 'nope' }, status: 400, check: hasMessage },
  { name: 'GetJobDecipline sign-up', method: 'GET', path: '/api/v1/guest_users/job_discipline', auth: 'none', status: 200, check: (a) => assert.deepEqual(a.data[0], { id: 1, label: 'Speech Therapy', value: 'Speech Therapy' }) },
  { name: 'GetJobDecipline map', method: 'GET', path: '/api/v1/guest_users/job_discipline', auth: 'null', status: 200 },
  { name: 'GetJobDecipline unknown token', method: 'GET', path: '/api/v1/guest_users/job_discipline', auth: 'bogus', status: 401 },
  { name: 'GetJobsForGuest', method: 'POST', path: '/api/v1/guest_users/jobs', auth: 'none', body: { job_discipline: 'Physical Therapy', search: '10025' }, status: 200,
    // The length comes first, because a search that found nothing would pass the loop without a
    // check. With the job lists, each result must meet both conditions, ZIP and discipline, not
    // just one.
    check: (a) => { isJobList(a); assert.ok(a.data.length > 0); for (const j of a.data) { assert.equal(j.zip_code, '10025'); assert.equal(j.job_discipline, 'Physical Therapy'); } } },
  { name: 'GetJobsForGuest without discipline', method: 'POST', path: '/api/v1/guest_users/jobs', auth: 'none', body: { search: '' }, status: 422 },
  { name: 'GetGuestJobsDetail', method: 'GET', path: '/api/v1/guest_users/jobs/1?job_discipline=Speech%20Therapy', auth: 'null', status: 200, check: (a) => assert.equal(a.data.is_interested, false) },
  { name: 'GetGuestJobsDetail other discipline', method: 'GET', path: '/api/v1/guest_users/jobs/1?job_discipline=Social%20Work', auth: 'null', status: 400, check: hasMessage },
  { name: 'GetGuestJobsDetail closed', method: 'GET', path: '/api/v1/guest_users/jobs/23', auth: 'null', status: 400 },
  { name: 'GetGuestJobsDetail unknown token', method: 'GET', path: '/api/v1/guest_users/jobs/1', auth: 'bogus', status: 401 },
  { name: 'GuestSignUp', method: 'POST', path: '/api/v1/guest_users/register', auth: 'null', status: 200,
    body: { first_name: 'Ann', last_name: 'Lee', email: 'ann.lee@example.org', phone_number: '2125550199', job_discipline: 'Speech Therapy', zip_code: '10001' },
    // A number, not a boolean: strict equality would fail on `false`.
    check: (a) => { hasMessage(a); assert.equal(a.data.is_therapist, 0); } },
  { name: 'GuestSignUp therapist address', method: 'POST', path: '/api/v1/guest_users/register', auth: 'null', status: 200,
    body: { first_name: 'D', last_name: 'C', email: OT.toUpperCase(), phone_number: '2125550199', job_discipline: 'Speech Therapy', zip_code: '10001' },
    // The address of a demo therapist is not refused here, as it is by the verify route with a
    // 422, but answered with 200 and this flag. The request has it in capitals, so the match must
    // ignore case.
    check: (a) => assert.equal(a.data.is_therapist, 1) },
  { name: 'GuestSignUp missing field', method: 'POST', path: '/api/v1/guest_users/register', auth: 'null', body: { first_name: 'Ann' }, status: 422, check: hasMessage },
  { name: 'unknown API path', method: 'GET', path: '/api/v1/nothing', auth: 'user', status: 404, check: hasMessage },
  { name: 'wrong method', method: 'GET', path: '/api/v1/sessions', auth: 'none', status: 405, check: (a) => assert.match(a.headers.get('allow') ?? '', /POST/) },
];

/**
 * Assigned in the hook below, after the table is built, so a row can't use it directly; functions
 * that run during a test can.
 */
let server: Server;
// One server for the whole table; starting one per row would only cost time, since the store can
// be reset in place.
before(async () => {
  server = await startServer();
});
after(() => server.close());
// Rows reuse the same jobs. Job 1 is marked interested in one row and must be without interest in
// a later one that expects a 422; job 26 is scheduled, then marked unable to reach. A changed
// password would likewise break the next sign-in.
beforeEach(() => server.store.reset());

/**
 * Gets a fresh token at each call, by the same routes a client uses, so no row depends on a token
 * from another test. It must run after the reset, which drops sessions and reset grants.
 */
async function tokenFor(auth: Auth): Promise<Token> {
  switch (auth) {
    // Undefined and null are kept apart on purpose: the first stands for a request without the
    // header, the second for a client that sends a null token.
    case 'none':
      return undefined;
    case 'null':
      return null;
    case 'bogus':
      // Has the form of a token but was never handed out, so a refusal comes from the lookup and
      // not from a malformed header.
      return 'not-a-real-token';
    case 'user':
      // Signs in as the speech therapist, whose seeded marks on jobs 26, 31 and 36 the list rows
      // expect.
      return server.signIn();
    case 'code':
      // From a reset whose code hasn't been entered yet: good for verifying or resending, but a
      // 401 as a session or for setting a password.
      return (await server.startReset()).token;
    case 'verified': {
      // Needs both steps, since the right to set a password comes only from trading the code token
      // and its code for a new token.
      const { token, code } = await server.startReset();
      const verified = await server.api('POST', '/api/v1/authy/verify_otp', {
        token,
        body: { code },
      });
      // The answer's own `data` field holds the token, inside the parsed body that `api` also
      // calls `data`. A failed verification would show up here or in the row's status check.
      return verified.data.data.auth_token as string;
    }
  }
}

// The tests are registered while the module loads, before the server exists; the requests wait
// until the hooks have run. Each row is a test of its own, so one failure doesn't hide the others.
for (const c of CASES) {
  test(`${c.name}: ${c.method} ${c.path} -> ${c.status}`, async () => {
    // The token is awaited while the arguments are built, so the sign-in or reset is complete
    // before the row's request goes out.
    const answer = await server.api(c.method, c.path, {
      token: await tokenFor(c.auth),
      body: c.body,
    });
    // The body is passed as the failure text, as it usually says why a status differs. Checking
    // this first keeps `check` from failing on an answer of the wrong kind.
    assert.equal(answer.status, c.status, JSON.stringify(answer.data));
    // Applies to refusals too, so an error must not come back as plain text or HTML. The pattern
    // has no end anchor, which allows a charset after the type, and a missing header becomes ''
    // and fails.
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
    c.check?.(answer);
  });
}

test('a bad JSON body is a 400 with a message', async () => {
  // The text breaks off after the colon, so it can't be parsed. The table can't express this, as a
  // row's body is a value and not raw text.
  const res = await fetch(`${server.base}/api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"email":',
  });
  assert.equal(res.status, 400);
  // The sender gets the same message field as for other refusals, not just a bare status.
  assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string');
});
