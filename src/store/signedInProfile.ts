import type { UserProfile } from './types';
import { Push } from '@/platform/push';
import { updateFilter, updateToken, updateUserData, updateZipCode } from '@/store/actions';
import { sessionLedger } from '@/store/session';
import type { AppDispatch } from '@/store/store';
import { textOf } from '@/text';

/**
 * Puts a signed-in user's record into the store: the record itself, its ZIP code, and its
 * discipline as the one applied filter. A record without those fields, or with values that
 * are no text, leaves them empty rather than handing the store an undefined value or an object.
 */
export function applySignedInProfile(dispatch: AppDispatch, profile: UserProfile): void {
  dispatch(updateUserData(profile));
  dispatch(updateZipCode(textOf(profile.zip_code)));
  const discipline: unknown = profile.job_discipline;
  const isText = typeof discipline === 'string' || typeof discipline === 'number';
  dispatch(updateFilter(isText ? [textOf(discipline)] : []));
}

/** A sign-in begins a new session: its token (kept when asked), its record, its push messages. */
export function beginSignedInSession(
  dispatch: AppDispatch,
  authToken: string,
  profile: UserProfile,
  keep: boolean,
): void {
  sessionLedger.begin();
  dispatch(updateToken(authToken, keep));
  applySignedInProfile(dispatch, profile);
  Push.startReceiving();
}
