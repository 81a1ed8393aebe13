/*
 * Pins how the sign-in, profile, password reset and guest calls turn a server reply into an
 * outcome object. Each row holds a call, a canned reply and the outcome due; checkOutcomes
 * registers one test per row, makes the mocked apiRequest give that reply and compares the result.
 * No request is sent, so the mapping done by the resource functions is what is tested. The same
 * status can map differently from call to call, so a row for one call says nothing about another.
 */
import {
  ACCEPTED,
  SIGNED_OUT,
  answer,
  checkOutcomes,
  failed,
  type OutcomeCase,
} from '../__fixtures__/outcomeCases';
import {
  askResetCode,
  fetchGuestDisciplines,
  fetchProfile,
  resendResetCode,
  saveProfile,
  setNewPassword,
  signIn,
  verifyGuest,
  verifyResetCode,
} from '../resources';

// Jest hoists this above the imports, so the resources and the fixture share one fake.
// checkOutcomes sets its replies on that fake and can't work if the real client is loaded.
jest.mock('../client', () => ({ apiRequest: jest.fn() }));

const form = {
  name: 'Sam',
  address: '1 Main St',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
  mobile_phone: '5550001111',
  password: '',
  password_confirmation: '',
};
const PROFILE = { name: 'Sam', zip_code: '10001' };
/**
 * Types the flatMap callback below, so the reset rows are checked like the others. Three steps
 * times four replies give 12 tests.
 */
type Case = OutcomeCase;

checkOutcomes([
  // Sign-in: a 400 shows `errors` (else `message`) at both fields; a 401 is only a failure here.
  {
    name: 'sign-in 200 with a token',
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(200, { ...PROFILE, auth_token: 't-1' }),
    outcome: { kind: 'ok', profile: { ...PROFILE, auth_token: 't-1' } },
  },
  {
    name: 'sign-in 200 without a token',
    // A 200 alone is no sign-in: without a token the outcome is a failure, which still carries the
    // server's message.
    call: () => signIn('a@b.com', 'pw'),
    answer: answer(200, { ...PROFILE, auth_token: '', message: 'odd' }),
    outcome: failed({ message: 'odd' }),
  },
  {
    name: 'sign-in 400 with errors',
    // The reply holds both texts, so this row proves that errors wins over message.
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
    // A save counts as done even when the body is no record, whereas fetchProfile fails on such a
    // 200. toEqual treats an undefined profile like a missing key.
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
    // Failed rather than signedOut, as in the reset steps above. The canned body defaults to {},
    // so no message is expected.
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
    // A 200 can still turn the guest away: words in the message make it a failure that passes them
    // on.
    call: () => verifyGuest('a@b.com'),
    answer: answer(200, { message: 'Already a therapist' }),
    outcome: failed({ message: 'Already a therapist' }),
  },
  {
    name: 'guest check 200 without a message',
    // A reply that lacks the message field is not taken as acceptance.
    call: () => verifyGuest('a@b.com'),
    answer: answer(200, {}),
    outcome: failed(),
  },
  {
    name: 'guest check 422',
    // Refused here, while the same status on saving the profile gives failed.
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
    // The body must be an array; an object fails instead of being handed on as the list.
    call: () => fetchGuestDisciplines(false),
    answer: answer(200, {}),
    outcome: failed(),
  },
]);
