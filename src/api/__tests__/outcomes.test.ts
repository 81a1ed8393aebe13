/*
 * Pins how every resource function imported here maps a server reply to an outcome object with a
 * kind such as ok, refused, signedOut, taken or failed. The cases table pairs a call with a canned
 * reply and the outcome due, and a single test.each at the end runs each row against the mocked
 * apiRequest. A separate block covers the case with no reply at all. The mock and the connectivity
 * fake are shared by all tests, so both are reset before each one.
 */
import { apiRequest } from '../client';
import type { ApiResult } from '../types';
import {
  askResetCode,
  fetchFilterDisciplines,
  fetchGuestDisciplines,
  fetchInterestedJobs,
  fetchJobDetails,
  fetchJobs,
  fetchPage,
  fetchProfile,
  markInterested,
  markNotGoodFit,
  markSchedule,
  markUnableToReach,
  resendResetCode,
  saveProfile,
  setNewPassword,
  signIn,
  verifyGuest,
  verifyResetCode,
} from '../resources';
import { connectivityFake } from '@/platform/connectivity/fake';
import type { GuestUser } from '@/store/types';

// Jest lifts this above the imports, so the resource functions load with the fake and no request
// goes out.
jest.mock('../client', () => ({ apiRequest: jest.fn() }));

/**
 * The same function as the import, typed as a mock so that replies can be set on it.
 */
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * data defaults to {}, so answer(401) is a reply without a message, and the failure expected from
 * it has none either.
 */
const answer = (status: number, data: unknown = {}): ApiResult => ({ status, data });

/**
 * Used where a call is made for a guest. Rows that pass null instead use the same functions
 * without one.
 */
const guest: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};
const form = {
  name: 'Sam',
  address: '1 Main St',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
  mobile_phone: '5550001111',
  password: '',
  password_confirmation: '',
};
/**
 * The base is a failure the server did answer: no trouble, not offline. The spread comes last so a
 * row can override it; failed({ trouble: true }) gives trouble true and offline false. toEqual
 * ignores undefined keys, so failed() also matches an outcome whose message is undefined.
 */
const failed = (more: { message?: string; trouble?: boolean } = {}) => ({
  kind: 'failed',
  trouble: false,
  offline: false,
  ...more,
});
const SIGNED_OUT = { kind: 'signedOut' };
const ACCEPTED = { kind: 'ok' };

/**
 * call is a function so that nothing runs while the table is built; the reply must be set on the
 * mock first. outcome is a loose object, so a misspelt kind shows up as a failing test, not a type
 * error.
 */
type Case = { name: string; call: () => Promise<unknown>; answer: ApiResult; outcome: object };

/**
 * Has no token, so the sign-in rows add auth_token themselves.
 */
const PROFILE = { name: 'Sam', zip_code: '10001' };

/**
 * Grouped by feature, since one status can mean different things: a 401 is signedOut for the
 * profile and jobs, but failed for sign-in, the reset and the filter disciplines. The reset rows
 * are generated, three steps times four replies giving 12 tests.
 */
const cases: Case[] = [
  // Sign-in: a 400 shows `errors` (else `message`) at both fields; a 401 is only a failure here.
  {
    name: 'sign-in 200 with a token',
    // Sign-in finds the token at the top level of the body, while the reset steps below find
    // theirs under data. The profile is handed on whole, token included.
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(200, { ...PROFILE, auth_token: 't-1' }),
    outcome: { kind: 'ok', profile: { ...PROFILE, auth_token: 't-1' } },
  },
  {
    name: 'sign-in 200 without a token',
    // Without a token there is nothing to sign in with, so even a 200 ends as failed.
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(200, { ...PROFILE, auth_token: '', message: 'odd' }),
    outcome: failed({ message: 'odd' }),
  },
  {
    name: 'sign-in 400 with errors',
    // With both texts in the reply, errors is the one shown and message is ignored.
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(400, { errors: 'Invalid email or password', message: 'no' }),
    outcome: { kind: 'refused', message: 'Invalid email or password' },
  },
  {
    name: 'sign-in 400 with a message only',
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(400, { errors: '', message: 'Locked' }),
    outcome: { kind: 'refused', message: 'Locked' },
  },
  {
    name: 'sign-in 401',
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(401, { message: 'No' }),
    outcome: failed({ message: 'No' }),
  },
  // The profile: a refused token (401 or 403) is the caller's alone to act on.
  {
    name: 'profile 200',
    call: fetchProfile,
    answer: answer(200, PROFILE),
    outcome: { kind: 'ok', profile: PROFILE },
  },
  {
    name: 'profile 200 that is no record',
    call: fetchProfile,
    answer: answer(200, 'text'),
    outcome: failed(),
  },
  { name: 'profile 401', call: fetchProfile, answer: answer(401), outcome: SIGNED_OUT },
  { name: 'profile 403', call: fetchProfile, answer: answer(403), outcome: SIGNED_OUT },
  {
    name: 'profile 503',
    call: fetchProfile,
    answer: answer(503),
    outcome: failed({ trouble: true }),
  },
  {
    name: 'saving the profile 200',
    call: () => saveProfile(form),
    answer: answer(200, PROFILE),
    outcome: { kind: 'ok', profile: PROFILE },
  },
  {
    name: 'saving the profile 200 that is no record',
    // The server accepted the save, so the outcome stays ok with no profile to use. Callers must
    // allow for profile being undefined.
    call: () => saveProfile(form),
    answer: answer(200, ''),
    outcome: { kind: 'ok', profile: undefined },
  },
  {
    name: 'saving the profile 401',
    call: () => saveProfile(form),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  {
    name: 'saving the profile 422',
    // Saving has no refused outcome for a 422; the server's words travel in the failure instead.
    call: () => saveProfile(form),
    answer: answer(422, { message: 'Zip is invalid' }),
    outcome: failed({ message: 'Zip is invalid' }),
  },
  // The reset: 404 is the field's message; a 401 refuses the reset token, not a session.
  ...[
    { step: 'asking a code', call: () => askResetCode('a@b.com') },
    { step: 'verifying the code', call: () => verifyResetCode('AB12') },
    { step: 'resending the code', call: resendResetCode },
  ].flatMap(({ step, call }): Case[] => [
    {
      name: `${step} 200 with a token`,
      call,
      answer: answer(200, { data: { auth_token: 'reset-1' } }),
      outcome: { kind: 'ok', token: 'reset-1' },
    },
    {
      name: `${step} 200 without a token`,
      call,
      answer: answer(200, { data: {}, message: 'Sent' }),
      outcome: failed({ message: 'Sent' }),
    },
    {
      name: `${step} 404`,
      call,
      answer: answer(404, { message: 'Not found' }),
      outcome: { kind: 'refused', message: 'Not found' },
    },
    {
      name: `${step} 401`,
      call,
      answer: answer(401, { message: 'Expired' }),
      outcome: failed({ message: 'Expired' }),
    },
  ]),
  {
    name: 'new password 200',
    call: () => setNewPassword('a', 'a'),
    answer: answer(200),
    outcome: ACCEPTED,
  },
  {
    name: 'new password 401',
    // A refusal here concerns the reset, so it must not come out as signedOut.
    call: () => setNewPassword('a', 'a'),
    answer: answer(401),
    outcome: failed(),
  },
  // Guests.
  {
    name: 'guest check 200 with an empty message',
    call: () => verifyGuest('a@b.com'),
    answer: answer(200, { message: '' }),
    outcome: ACCEPTED,
  },
  {
    name: 'guest check 200 with words',
    // For this call the message decides, not the status: words on a 200 mean the guest can't go
    // on.
    call: () => verifyGuest('a@b.com'),
    answer: answer(200, { message: 'Already a therapist' }),
    outcome: failed({ message: 'Already a therapist' }),
  },
  {
    name: 'guest check 200 without a message',
    // With the field missing, acceptance can't be read from the reply, so it counts as failed.
    call: () => verifyGuest('a@b.com'),
    answer: answer(200, {}),
    outcome: failed(),
  },
  {
    name: 'guest check 422',
    // A 422 gives refused, which sets it apart from the failures above that come with a 200.
    call: () => verifyGuest('a@b.com'),
    answer: answer(422, { message: 'Blocked' }),
    outcome: { kind: 'refused', message: 'Blocked' },
  },
  {
    name: 'guest disciplines 200',
    call: () => fetchGuestDisciplines(false),
    answer: answer(200, [{ label: 'Speech', value: 'Speech' }]),
    outcome: { kind: 'ok', list: [{ label: 'Speech', value: 'Speech' }] },
  },
  {
    name: 'guest disciplines 200 that is no list',
    // The shape is checked before the body is used, so callers that get ok can rely on a list.
    call: () => fetchGuestDisciplines(false),
    answer: answer(200, {}),
    outcome: failed(),
  },
  // Jobs.
  {
    name: 'jobs 200',
    call: () => fetchJobs(null, ['Speech'], ''),
    answer: answer(200, [{ id: 1 }]),
    outcome: { kind: 'ok', jobs: [{ id: 1 }] },
  },
  {
    name: 'jobs 200 that is no list',
    // The same check as for the guest disciplines, here with a guest passed in.
    call: () => fetchJobs(guest, [], ''),
    answer: answer(200, {}),
    outcome: failed(),
  },
  {
    name: 'jobs 401',
    call: () => fetchJobs(null, [], ''),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  {
    name: 'jobs 502',
    // A 502 marks trouble, as the 503 for the profile does; the client errors in this table leave
    // it false.
    call: () => fetchJobs(null, [], ''),
    answer: answer(502),
    outcome: failed({ trouble: true }),
  },
  {
    name: 'filter disciplines 401',
    // Compare the jobs 401 above: failing to load the filter choices does not report the user as
    // signed out.
    call: () => fetchFilterDisciplines(null),
    answer: answer(401),
    outcome: failed(),
  },
  {
    name: 'job details 200',
    call: () => fetchJobDetails('7', null),
    answer: answer(200, { id: 7 }),
    outcome: { kind: 'ok', job: { id: 7 } },
  },
  {
    name: 'job details 200 that is no record',
    // More lenient than the lists: text in place of a record gives ok with an empty job, so its
    // fields may all be missing.
    call: () => fetchJobDetails('7', guest),
    answer: answer(200, 'text'),
    outcome: { kind: 'ok', job: {} },
  },
  {
    name: 'job details 400',
    // A 400 is refused with the server's words, while the 404 below is a plain failure.
    call: () => fetchJobDetails('7', null),
    answer: answer(400, { message: 'Job is closed' }),
    outcome: { kind: 'refused', message: 'Job is closed' },
  },
  {
    name: 'job details 401',
    call: () => fetchJobDetails('7', null),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  {
    name: 'job details 404',
    call: () => fetchJobDetails('7', null),
    answer: answer(404),
    outcome: failed(),
  },
  {
    name: 'profile list 200: entries that are no records drop out',
    // One bad entry doesn't spoil the list. [2] is the telling one: an array passes a typeof
    // object check, yet must go.
    call: () => fetchInterestedJobs(),
    answer: answer(200, [{ id: 1 }, null, 'x', [2]]),
    outcome: { kind: 'ok', jobs: [{ id: 1 }] },
  },
  {
    name: 'profile list 401',
    call: () => fetchInterestedJobs(),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  // Marks.
  ...[1, '1', true].map((isTherapist): Case => ({
    name: `interest 200 with is_therapist ${JSON.stringify(isTherapist)}`,
    // 1, '1' and true all have to come out as the boolean true.
    call: () => markInterested({ guest }),
    answer: answer(200, { message: 'Thanks', is_therapist: isTherapist }),
    outcome: { kind: 'ok', message: 'Thanks', therapist: true },
  })),
  ...[0, '0', false, undefined].map((isTherapist): Case => ({
    name: `interest 200 with is_therapist ${String(isTherapist)}`,
    // '0' is the row to watch, since a non-empty text is truthy in JavaScript. Undefined covers a
    // reply without the flag, and the missing message stays undefined.
    call: () => markInterested({ jobId: '7' }),
    answer: answer(200, { is_therapist: isTherapist }),
    outcome: { kind: 'ok', message: undefined, therapist: false },
  })),
  {
    name: 'interest 400',
    // taken carries no message, so callers must supply their own words.
    call: () => markInterested({ jobId: '7' }),
    answer: answer(400),
    outcome: { kind: 'taken' },
  },
  {
    name: 'interest 401',
    call: () => markInterested({ jobId: '7' }),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  {
    name: 'schedule 200',
    call: () => markSchedule('7', 'Mon'),
    answer: answer(200),
    outcome: ACCEPTED,
  },
  {
    name: 'schedule 400',
    // Shares the taken rule with interest; the mark for unable to reach below does not.
    call: () => markSchedule('7', 'Mon'),
    answer: answer(400),
    outcome: { kind: 'taken' },
  },
  {
    name: 'schedule 401',
    call: () => markSchedule('7', 'Mon'),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  {
    name: 'unable to reach 400',
    // The 400 stays an ordinary failure here, with the message kept.
    call: () => markUnableToReach('7', ''),
    answer: answer(400, { message: 'No' }),
    outcome: failed({ message: 'No' }),
  },
  {
    name: 'not a good fit 401',
    call: () => markNotGoodFit('7'),
    answer: answer(401),
    outcome: SIGNED_OUT,
  },
  // Pages.
  {
    name: 'page 200',
    call: () => fetchPage('Privacy Policy'),
    answer: answer(200, { content: '<p>Hi</p>' }),
    outcome: { kind: 'ok', html: '<p>Hi</p>' },
  },
  {
    name: 'page 200 with empty content',
    // ok promises html, so a page that has no content to show is a failure in spite of the 200.
    call: () => fetchPage(undefined),
    answer: answer(200, { content: '' }),
    outcome: failed(),
  },
  { name: 'page 401', call: () => fetchPage(undefined), answer: answer(401), outcome: SIGNED_OUT },
];

beforeEach(() => {
  connectivityFake.reset();
  // mockReset also drops the reply set by mockResolvedValue, which would otherwise last into the
  // next test.
  request.mockReset();
});

test.each(cases)('$name', async ({ call, answer: given, outcome }) => {
  // Set before call() runs, because the resource function asks the mocked client straight away.
  request.mockResolvedValue(given);
  // resolves also shows that error statuses reach the caller as values, not as rejections.
  await expect(call()).resolves.toEqual(outcome);
});

describe('no answer', () => {
  // The server's silence looks the same in both rows; what the device reports is all that differs.
  test.each([
    { device: 'online' as const, offline: false },
    { device: 'offline' as const, offline: true },
  ])(
    'is trouble, and named offline only when the device is ($device)',
    async ({ device, offline }) => {
      connectivityFake.report(device);
      // The client resolves to undefined when a request gets no response.
      request.mockResolvedValue(undefined);
      // One call stands for the rule here. With the device online the outcome has trouble true and
      // offline false, so a silent server is not blamed on the user's connection.
      await expect(markSchedule('7', 'Mon')).resolves.toEqual({
        kind: 'failed',
        trouble: true,
        offline,
      });
    },
  );
});
