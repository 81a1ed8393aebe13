import { dropEarlierSessionPushToken, requestPushToken } from './pushToken';
import { forgetGuest } from './guest';
import { signOutSettled } from './signOut';
import { KeptAnswers, LocalStorage } from '@/platform/storage';
import { updateFilter, updateUserData, updateZipCode } from '@/store/actions';
import { StorageKey } from '@/store/storageKeys';
import type { AppDispatch } from '@/store/store';
import type { UserProfile } from '@/store/types';
import { textOf } from '@/lib/textOf';

/**
 * The device's push token to send with a sign-in, once the permission has been answered (on
 * the web a new push id, for this session alone). A sign-out still giving the token back
 * would take the new session's with it: it is waited for.
 */
export async function pushTokenForSignIn(): Promise<string | undefined> {
  await signOutSettled();
  await dropEarlierSessionPushToken();
  await requestPushToken();
  return LocalStorage.get(StorageKey.FCMToken) || undefined;
}

// What a session leaves on the device besides the push token, which the sign-in itself renews.
const SESSION_KEYS = [
  StorageKey.token,
  StorageKey.userData,
  StorageKey.guestUserData,
  StorageKey.jobRefinement,
] as const;

/** What an earlier session left stored goes before a sign-in stores its own. */
export function clearEarlierSession(): void {
  SESSION_KEYS.forEach((key) => LocalStorage.remove(key));
  KeptAnswers.clear();
  forgetGuest();
}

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
