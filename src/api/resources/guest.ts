/*
 * Builds the options for the requests made on behalf of a guest: disciplines, verification, job
 * search, job details and registration. Nothing is sent here; the client turns the options into a
 * request. Where hasAuth is not set it counts as true, so the header goes out even when the store
 * holds no token.
 */
import { ApiEndpoint, pathSegment } from '../endpoints';
import type { RequestOptions } from '../types';
import type { GuestUser } from '@/store/types';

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
