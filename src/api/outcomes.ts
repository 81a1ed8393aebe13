import { messageOf, type ApiResult } from './types';
import { answersTrouble } from '@/connection/backEndHealth';
import { failedOffline } from '@/connection/connection';

/**
 * The back end refused the token the request carried. What that means for the session is the
 * request client's to decide, once, for every request: a screen has nothing more to do.
 */
export type SignedOut = { kind: 'signedOut' };

/** Anything its resource gives no meaning of its own: another status, or no answer at all. */
export type Failed = {
  kind: 'failed';
  /** The answer's `message`, when one came with it. */
  message?: string;
  /** No answer, or a 5xx: the back end is in trouble, and a kept answer may stand in. */
  trouble: boolean;
  /** No answer while the device says it is offline. */
  offline: boolean;
};

/** A refusal that its resource names, with the text the back end gave for it. */
export type Refused = { kind: 'refused'; message?: string };

export const SIGNED_OUT: SignedOut = { kind: 'signedOut' };

export const failedOf = (response: ApiResult): Failed => ({
  kind: 'failed',
  message: messageOf(response),
  trouble: answersTrouble(response),
  offline: failedOffline(response),
});

export const refusedOf = (response: ApiResult): Refused => ({
  kind: 'refused',
  message: messageOf(response),
});
