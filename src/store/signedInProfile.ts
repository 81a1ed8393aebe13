import type { UserProfile } from '@/api/types';
import { Push } from '@/platform/push';
import { updateFilter, updateToken, updateUserData, updateZipCode } from '@/store/actions';
import { sessionLedger } from '@/store/session';
import type { AppDispatch } from '@/store/store';

/**
 * Puts a signed-in user's record into the store: the record itself, its ZIP code, and its
 * discipline as the one applied filter. A record without those fields leaves them empty
 * rather than handing the store an undefined value.
 */
export function applySignedInProfile(dispatch: AppDispatch, profile: UserProfile): void {
  dispatch(updateUserData(profile));
  dispatch(updateZipCode(profile.zip_code == null ? '' : String(profile.zip_code)));
  dispatch(updateFilter(profile.job_discipline == null ? [] : [profile.job_discipline]));
}

/** A sign-in begins a new session: its token (kept when asked), its record, its push messages. */
export function beginSignedInSession(
  dispatch: AppDispatch,
  authToken: string,
  profile: UserProfile,
  keep: boolean,
): void {
  sessionLedger.begin();
  void dispatch(updateToken(authToken, keep));
  applySignedInProfile(dispatch, profile);
  Push.startReceiving();
}
