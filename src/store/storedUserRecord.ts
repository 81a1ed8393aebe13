import { StorageKey } from './storageKeys';
import type { UserProfile } from './types';
import { LocalStorage } from '@/platform/storage';

/** The profile fields the app reads; only these are kept on the device. */
export const STORED_PROFILE_FIELDS = [
  'name',
  'email',
  'job_discipline',
  'mobile_phone',
  'address',
  'zip_code',
] as const;

/**
 * The user's record as the device keeps it: the fields the app reads, and nothing else, so
 * neither the session token (it lives in the `token` slice, and under "token" only with
 * "Remember Me") nor a field the back end adds later is ever written.
 */
export function userRecordText(profile: UserProfile): string {
  const kept: Record<string, string | number> = {};
  if (profile && typeof profile === 'object') {
    const wanted: readonly string[] = STORED_PROFILE_FIELDS;
    // In the record's own order, as it arrived.
    Object.entries(profile).forEach(([field, value]) => {
      if (wanted.includes(field) && (typeof value === 'string' || typeof value === 'number'))
        kept[field] = value;
    });
  }
  return JSON.stringify(kept);
}

function parsedRecord(text: string): UserProfile | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserProfile)
      : undefined;
  } catch {
    // Not JSON: no record, and the start removes it.
    return undefined;
  }
}

/** The user record the last session stored, when it still reads as one. */
export function readStoredUserRecord(): UserProfile | undefined {
  const text = LocalStorage.get(StorageKey.userData);
  return text ? parsedRecord(text) : undefined;
}

/**
 * Runs at each start. Without a stored token nobody is signed in, so the record has no owner
 * left on screen to remove it: it goes. With one, it is cut down to the kept fields (earlier
 * builds stored the whole sign-in answer, token included).
 */
export function tidyStoredUserRecord(): void {
  const text = LocalStorage.get(StorageKey.userData);
  if (text === undefined) return;
  const record = LocalStorage.get(StorageKey.token) ? parsedRecord(text) : undefined;
  if (!record) {
    LocalStorage.remove(StorageKey.userData);
    return;
  }
  const tidy = userRecordText(record);
  if (tidy !== text && !LocalStorage.set(StorageKey.userData, tidy))
    LocalStorage.remove(StorageKey.userData);
}
