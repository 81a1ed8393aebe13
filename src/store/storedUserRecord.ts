import { storeKey } from './session';
import { StorageKey } from './storageKeys';
import type { UserProfile } from '@/api/types';
import { LocalStorage } from '@/platform/storage';

/**
 * The user's record as the device keeps it: without the session token, which lives in the
 * `token` slice, and under "token" only when "Remember Me" is on.
 */
export function userRecordText(profile: UserProfile): string {
  if (!profile || typeof profile !== 'object' || !('auth_token' in profile))
    return JSON.stringify(profile);
  const { auth_token: _token, ...rest } = profile;
  return JSON.stringify(rest);
}

/** The user record the last session stored, when it still reads as one. */
export function readStoredUserRecord(): UserProfile | undefined {
  const text = LocalStorage.get(StorageKey.userData);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserProfile)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Earlier builds kept the whole sign-in answer: takes the token out of a record stored so. */
export function dropTokenFromStoredRecord(): void {
  if (!LocalStorage.get(StorageKey.userData)?.includes('auth_token')) return;
  // Not a record: nothing of the token can be told apart in it.
  const record = readStoredUserRecord();
  if (record && 'auth_token' in record) {
    if (!storeKey(StorageKey.userData, userRecordText(record)))
      LocalStorage.remove(StorageKey.userData);
  }
}
