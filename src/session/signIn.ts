import { requestPushToken } from './pushToken';
import { signOutSettled } from './signOut';
import { LocalStorage } from '@/platform/storage';
import { updateFilter, updateUserData, updateZipCode } from '@/store/actions';
import { StorageKey } from '@/store/storageKeys';
import type { AppDispatch } from '@/store/store';
import type { UserProfile } from '@/store/types';

/**
 * The device's push token to send with a sign-in, once the permission has been answered. A
 * sign-out still giving the token back would take the new session's with it: it is waited for.
 */
export async function pushTokenForSignIn(): Promise<string | undefined> {
  await signOutSettled();
  await requestPushToken();
  return LocalStorage.get(StorageKey.FCMToken) || undefined;
}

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
