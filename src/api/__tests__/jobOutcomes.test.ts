/*
 * Pins how the job, marking and page calls turn a server reply into an outcome object. The rows go
 * through checkOutcomes, which gives each its own test against the mocked apiRequest. The last
 * block covers the case with no reply, where the state of the device decides the offline flag. It
 * relies on the reset that checkOutcomes registers for the whole suite, so no connectivity state
 * or reply carries over from the rows.
 */
import { apiRequest } from '../client';
import {
  ACCEPTED,
  SIGNED_OUT,
  answer,
  checkOutcomes,
  failed,
  guest,
  type OutcomeCase,
} from '../__fixtures__/outcomeCases';
import {
  fetchFilterDisciplines,
  fetchInterestedJobs,
  fetchJobDetails,
  fetchJobs,
  fetchPage,
  markInterested,
  markNotGoodFit,
  markSchedule,
  markUnableToReach,
} from '../resources';
import { connectivityFake } from '@/platform/connectivity/fake';

// Hoisted above the imports by Jest, so the resource functions and the fixture receive the same
// fake.
jest.mock('../client', () => ({ apiRequest: jest.fn() }));

type Case = OutcomeCase;

checkOutcomes([
  // Jobs.
  {
    name: 'jobs 200',
    call: () => fetchJobs(null, ['Speech'], ''),
    answer: answer(200, [{ id: 1 }]),
    outcome: { kind: 'ok', jobs: [{ id: 1 }] },
  },
  {
    name: 'jobs 200 that is no list',
    // Unlike a job's details, a list of the wrong shape is a failure.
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
    // A 502 sets trouble, while the 404 for job details further down leaves it false.
    call: () => fetchJobs(null, [], ''),
    answer: answer(502),
    outcome: failed({ trouble: true }),
  },
  {
    name: 'filter disciplines 401',
    // A 401 ends in signedOut for the jobs themselves, but here it is an ordinary failure.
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
    // A body that is no record becomes an empty job with kind ok, so callers must cope with a job
    // that has no id.
    call: () => fetchJobDetails('7', guest),
    answer: answer(200, 'text'),
    outcome: { kind: 'ok', job: {} },
  },
  {
    name: 'job details 400',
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
    // null and arrays are both objects to typeof, so the filter has to rule them out separately.
    // Of the four entries, only { id: 1 } is kept.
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
    // The flag is accepted as a number, a text or a boolean, and the outcome turns it into a real
    // boolean.
    call: () => markInterested({ guest }),
    answer: answer(200, { message: 'Thanks', is_therapist: isTherapist }),
    outcome: { kind: 'ok', message: 'Thanks', therapist: true },
  })),
  ...[0, '0', false, undefined].map((isTherapist): Case => ({
    name: `interest 200 with is_therapist ${String(isTherapist)}`,
    // The text '0' is truthy in JavaScript, so a plain truthiness test would get this row wrong. A
    // missing flag counts as false.
    call: () => markInterested({ jobId: '7' }),
    answer: answer(200, { is_therapist: isTherapist }),
    outcome: { kind: 'ok', message: undefined, therapist: false },
  })),
  {
    name: 'interest 400',
    // For interest and schedule a 400 means taken, with no message passed on.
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
    // The same status as in the taken rows, but this mark has no such outcome and keeps the
    // server's message.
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
    // A 200 without usable content fails, so ok comes with html to show.
    call: () => fetchPage(undefined),
    answer: answer(200, { content: '' }),
    outcome: failed(),
  },
  { name: 'page 401', call: () => fetchPage(undefined), answer: answer(401), outcome: SIGNED_OUT },
]);

describe('no answer', () => {
  test.each([
    { device: 'online' as const, offline: false },
    { device: 'offline' as const, offline: true },
  ])(
    'is trouble, and named offline only when the device is ($device)',
    async ({ device, offline }) => {
      connectivityFake.report(device);
      // Undefined is what the client resolves to when no response came.
      (apiRequest as jest.MockedFunction<typeof apiRequest>).mockResolvedValue(undefined);
      // Only offline follows the device; trouble is true in both rows.
      await expect(markSchedule('7', 'Mon')).resolves.toEqual({
        kind: 'failed',
        trouble: true,
        offline,
      });
    },
  );
});
