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

jest.mock('@/navigation/service', () => ({ currentRouteName: jest.fn(), reset: jest.fn() }));

const guest: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann.Lee@Example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};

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
      'an encoded dot id, kept as its literal text',
      jobDetailsRequest('%2e%2e').endpoint,
      'api/v1/jobs/%252e%252e',
    ],
    [
      'a hostile discipline',
      guestJobDetailsRequest(1, { ...guest, jobDecipline: 'a&search=1#x' }).endpoint,
      'api/v1/guest_users/jobs/1?job_discipline=a%26search%3D1%23x',
    ],
  ])('%s', (_label, endpoint, expected) => {
    expect(endpoint).toBe(expected);
  });

  test.each(['..', '.'])(
    'an id %p that would climb out of its resource is never sent',
    async (id) => {
      const fetchMock = jest.fn();
      global.fetch = fetchMock as unknown as typeof fetch;
      await expect(apiRequest(markNotGoodFitRequest(id))).resolves.toBeUndefined();
      await expect(apiRequest(jobDetailsRequest(id))).resolves.toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
