export const ApiEndpoint = {
  Login: 'api/v1/sessions',
  ForgotPassword: 'api/v1/passwords/reset',
  VerifyOTP: 'api/v1/authy/verify_otp',
  ResendOTP: 'api/v1/authy/resend_otp',
  NewPassword: 'api/v1/passwords',
  GetProfile: 'api/v1/me',
  EditProfile: 'api/v1/profile',
  GetJobs: 'api/v1/jobs',
  GetJobsDetails: 'api/v1/jobs/',
  JobMark: 'api/v1/job_status/',
  MarkInterested: '/interested',
  MarkSchedule: '/schedule',
  MarkUnableToReach: '/unable_to_reach',
  MarkNotGoodFit: '/not_a_good_fit',
  GetInterestedJobs: 'api/v1/jobs/interested',
  GetScheduledJobs: 'api/v1/jobs/scheduled',
  GetMarkUnableToReach: 'api/v1/jobs/unable_to_reach',
  PrivacyPolicy: 'api/v1/privacy',
  TermsAndConditions: 'api/v1/terms',
  JobList: 'api/v1/job_discipline',
  Logout: 'api/v1/user/logout',
  VerifyUser: 'api/v1/guest_users/verify',
  GetJobDecipline: 'api/v1/guest_users/job_discipline',
  GetJobsForGuest: 'api/v1/guest_users/jobs',
  GetGuestJobsDetail: 'api/v1/guest_users/jobs/',
  GuestSignUp: 'api/v1/guest_users/register',
} as const;

/** An id from outside (a link, an answer) as one path segment: it can never climb to another resource. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

const MAX_DECODINGS = 8;

/**
 * True for a segment that a URL parser or a server may read as "." or "..", in whatever
 * percent-encoding (a server may decode more than once). React Native's own `URL` keeps dot
 * segments as written, so this is checked on the text, never left to a parser.
 */
export function isDotSegment(segment: string): boolean {
  let text = segment;
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false; // not decodable any further: what a parser keeps as written
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

/** True when the endpoint's path has a segment that would climb out of its resource. */
export function climbsOutOfResource(endpoint: string): boolean {
  return endpoint.split(/[?#]/)[0].split('/').some(isDotSegment);
}
