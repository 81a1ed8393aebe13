/*
 * Runs the request builders through the real client and compares the JSON body or endpoint that
 * comes out with a literal. Most tests only build a request and send nothing. The last group
 * replaces the global URL and fetch and calls apiRequest, to see which ids reach the network at
 * all.
 */
import { apiRequest, buildRequestConfig } from '../client';
import {
  editProfileRequest,
  guestJobDetailsRequest,
  guestSignUpRequest,
  jobDetailsRequest,
  loginRequest,
  markInterestedRequest,
  markNotGoodFitRequest,
  markScheduleRequest,
} from '../resources';
import type { GuestUser } from '@/store/types';

/**
 * The capitals in the e-mail and the space in the discipline are needed: the tests below check
 * lower-casing and percent-encoding with them.
 */
const guest: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann.Lee@Example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};

/**
 * Goes through buildRequestConfig rather than reading reqData, because fields that are undefined
 * drop out only when the body is turned into JSON.
 */
const bodyOf = (options: Parameters<typeof buildRequestConfig>[0]) => {
  const body = buildRequestConfig(options).body;
  return body === undefined ? undefined : JSON.parse(body);
};

describe('request bodies', () => {
  test('sign-in lower-cases the e-mail and leaves out a missing push token', () => {
    expect(bodyOf(loginRequest('Ann@Example.COM', 'Secret1'))).toEqual({
      email: 'ann@example.com',
      password: 'Secret1',
    });
    expect(bodyOf(loginRequest('a@b.co', 'p', 'fcm'))).toEqual({
      email: 'a@b.co',
      password: 'p',
      firebase_token: 'fcm',
    });
  });

  // An empty password must be absent from the JSON, not sent as "". Three spaces are sent as
  // typed, in both password fields.
  test.each([
    { passwords: 'empty', password: '', sent: {} },
    { passwords: 'new', password: 'x', sent: { password: 'x', password_confirmation: 'x' } },
    // Spaces are characters: only a field with none at all is left out.
    {
      passwords: 'spaces',
      password: '   ',
      sent: { password: '   ', password_confirmation: '   ' },
    },
  ])(
    'profile edit with $passwords passwords sends the five fields and $sent',
    ({ password, sent }) => {
      const form = {
        name: 'A',
        address: 'B',
        zip_code: '1',
        job_discipline: 'D',
        mobile_phone: '2',
      };
      expect(
        bodyOf(editProfileRequest({ ...form, password, password_confirmation: password })),
      ).toEqual({ ...form, ...sent });
    },
  );

  test('marks: interest sends "{}", not-a-good-fit no body, schedule the notes', () => {
    // An empty reqData object still makes a body, while a missing reqData makes none, so the two
    // marks differ on the wire.
    expect(buildRequestConfig(markInterestedRequest(5)).body).toBe('{}');
    expect(buildRequestConfig(markNotGoodFitRequest(5)).body).toBeUndefined();
    expect(bodyOf(markScheduleRequest(5, 'Monday 10am'))).toEqual({ notes: 'Monday 10am' });
  });

  test('guest sign-up lower-cases the e-mail the stored record keeps as typed', () => {
    expect(bodyOf(guestSignUpRequest(guest))).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann.lee@example.com',
      phone_number: '5550001111',
      job_discipline: 'Speech Therapy',
      zip_code: '10001',
    });
  });
});

describe('paths', () => {
  // The ids and disciplines are encoded whole: "/" becomes %2F, and "&", "=" and "#" become %26,
  // %3D and %23, so neither value can add a path segment or a query parameter.
  test.each([
    ['a job id', jobDetailsRequest(42).endpoint, 'api/v1/jobs/42'],
    ['a mark', markInterestedRequest('42').endpoint, 'api/v1/job_status/42/interested'],
    [
      'a guest job with a spaced discipline',
      guestJobDetailsRequest(42, guest).endpoint,
      'api/v1/guest_users/jobs/42?job_discipline=Speech%20Therapy',
    ],
    [
      'a hostile link id',
      jobDetailsRequest('17/../../user/logout').endpoint,
      'api/v1/jobs/17%2F..%2F..%2Fuser%2Flogout',
    ],
    [
      'a hostile discipline',
      guestJobDetailsRequest(1, { ...guest, jobDecipline: 'a&search=1#x' }).endpoint,
      'api/v1/guest_users/jobs/1?job_discipline=a%26search%3D1%23x',
    ],
  ])('%s', (_label, endpoint, expected) => {
    expect(endpoint).toBe(expected);
  });

  describe("with React Native's own URL, which keeps dot segments as written", () => {
    // The global is shared by the tests of this file, so it is held here and put back after the
    // group.
    const webUrl = global.URL;
    beforeAll(() => {
      global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    });
    afterAll(() => {
      global.URL = webUrl;
    });

    // A null means that nothing may be sent. The id "%252e" is encoded to "%25252e", and three
    // decodings bring it back to ".", so it is refused like a plain dot.
    test.each([
      { id: '17', sent: 'api/v1/jobs/17' },
      { id: 'a/b', sent: 'api/v1/jobs/a%2Fb' },
      { id: '.', sent: null },
      { id: '..', sent: null },
      { id: '%2e%2e', sent: null },
      { id: '.%2E', sent: null },
      { id: '%252e', sent: null },
    ])('the id $id is sent as $sent', async ({ id, sent }) => {
      // Makes a new Response for each call, since a body can be read only once. Status 200 keeps
      // the client out of its 401 branch.
      const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
      global.fetch = fetchMock as unknown as typeof fetch;
      await apiRequest(jobDetailsRequest(id));
      await apiRequest(markNotGoodFitRequest(id));
      const urls = fetchMock.mock.calls.map((call) => String((call as unknown[])[0]));
      // One id gives two requests, details first and then the mark. slice(12) cuts off
      // "api/v1/jobs/", so "api/v1/jobs/17" leaves "17" for the job_status path.
      expect(urls).toEqual(
        sent === null
          ? []
          : [
              expect.stringMatching(new RegExp(`/${sent}$`)),
              expect.stringContaining(`/job_status/${sent.slice(12)}/`),
            ],
      );
    });
  });
});
