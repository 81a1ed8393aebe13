import { storeKey } from './session';
import { StorageKey } from './storageKeys';
import type { UserProfile } from '@/api/types';
import { LocalStorage } from '@/platform/storage';

/**
 * The user's record as the device keeps it: without the session token, which lives in the
 * `token` slice, and under "token" only when "Remember Me" is on.
 */
export function storedUserRecord(profile: UserProfile): string {
  if (!profile || typeof profile !== 'object' || !('auth_token' in profile))
    return JSON.stringify(profile);
  const { auth_token: _token, ...rest } = profile;
  return JSON.stringify(rest);
}

/** Earlier builds kept the whole sign-in answer: takes the token out of a record stored so. */
export function dropTokenFromStoredRecord(): void {
  const text = LocalStorage.get(StorageKey.userData);
  if (text === undefined || !text.includes('auth_token')) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return; // not a record: nothing of the token can be told apart in it
  }
  if (record && typeof record === 'object' && !Array.isArray(record) && 'auth_token' in record) {
    if (!storeKey(StorageKey.userData, storedUserRecord(record as UserProfile)))
      LocalStorage.remove(StorageKey.userData);
  }
}
