import { JOB_REQUESTS } from './jobRequests';
import { PROFILE_REQUESTS } from './profileRequests';
import { ACCOUNT_REQUESTS, type RequestKind } from './requests';

/** Every kind of request the app sends, one row each: the fault and offline journeys' table. */
export const REQUESTS: RequestKind[] = [...ACCOUNT_REQUESTS, ...JOB_REQUESTS, ...PROFILE_REQUESTS];
