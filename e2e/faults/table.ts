import { JOB_REQUESTS } from './jobRequests';
import { PROFILE_REQUESTS } from './profileRequests';
import { ACCOUNT_REQUESTS, type RequestKind } from './requests';

/** A row of the table, with the screen a reload shows once the network is back. */
export type RequestRow = RequestKind & {
  /** The account screens keep no session, so a reload starts at sign-in; the others reach the map. */
  reloadsTo: 'login' | 'map';
};

const rows = (kinds: RequestKind[], reloadsTo: RequestRow['reloadsTo']): RequestRow[] =>
  kinds.map((kind) => ({ ...kind, reloadsTo }));

/** Every kind of request the app sends, one row each: the fault and offline journeys' table. */
export const REQUESTS: RequestRow[] = [
  ...rows(ACCOUNT_REQUESTS, 'login'),
  ...rows(JOB_REQUESTS, 'map'),
  ...rows(PROFILE_REQUESTS, 'map'),
];
