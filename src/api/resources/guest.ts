import { apiRequest } from '../client';
import { ApiEndpoint, pathSegment } from '../endpoints';
import { failedOf, refusedOf, type Failed, type Refused } from '../outcomes';
import { listOf, messageOf, type RequestOptions } from '../types';
import type { GuestUser, JobDisciplineItem } from '@/store/types';

/** The sign-up form loads the list without a header; the guest's map sends the null token. */
export const guestDisciplinesRequest = (hasAuth: boolean): RequestOptions => ({
  endpoint: ApiEndpoint.GetJobDecipline,
  method: 'GET',
  hasAuth,
});

export const verifyGuestRequest = (email: string): RequestOptions => ({
  endpoint: ApiEndpoint.VerifyUser,
  method: 'POST',
  hasAuth: false,
  reqData: { email: email.toLowerCase() },
});

/**
 * The discipline travels in the POST body, so it needs no encoding here, unlike in the details
 * request.
 */
export const guestJobsRequest = (guest: GuestUser, search: string): RequestOptions => ({
  endpoint: ApiEndpoint.GetJobsForGuest,
  method: 'POST',
  hasAuth: false,
  reqData: { job_discipline: guest.jobDecipline, search },
});

/**
 * The id is encoded, so the first "?" in the endpoint is the one written here. The client checks
 * only the part before it for dot segments.
 */
export const guestJobDetailsRequest = (
  jobId: string | number,
  guest: GuestUser,
): RequestOptions => ({
  endpoint: `${ApiEndpoint.GetGuestJobsDetail}${pathSegment(jobId)}?job_discipline=${encodeURIComponent(String(guest.jobDecipline))}`,
  method: 'GET',
});

/** "Join The Team": the registration from the stored guest record. */
export const guestSignUpRequest = (guest: GuestUser): RequestOptions => ({
  endpoint: ApiEndpoint.GuestSignUp,
  method: 'POST',
  reqData: {
    first_name: guest.firstName,
    last_name: guest.lastName,
    email: guest.email.toLowerCase(),
    phone_number: guest.phoneNumber,
    job_discipline: guest.jobDecipline,
    zip_code: guest.zipCode,
  },
});

export type DisciplineListOutcome = { kind: 'ok'; list: JobDisciplineItem[] } | Failed;

/** The guest discipline list: `withToken` off for the sign-up form, on for a guest's map. */
export async function fetchGuestDisciplines(withToken: boolean): Promise<DisciplineListOutcome> {
  const response = await apiRequest<JobDisciplineItem[]>(guestDisciplinesRequest(withToken));
  const list = response?.status === 200 ? listOf(response) : undefined;
  return list ? { kind: 'ok', list } : failedOf(response);
}

/**
 * Accepted only as a 200 whose `message` is there and empty; a 422 is the back end's refusal
 * of this address; a 200 with words is no acceptance, and fails with them.
 */
export type VerifyGuestOutcome = { kind: 'ok' } | Refused | Failed;

export async function verifyGuest(email: string): Promise<VerifyGuestOutcome> {
  const response = await apiRequest(verifyGuestRequest(email));
  if (response?.status === 200 && messageOf(response) === '') return { kind: 'ok' };
  return response?.status === 422 ? refusedOf(response) : failedOf(response);
}
