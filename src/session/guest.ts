import { heldValue } from './held';
import { sessionLedger } from './ledger';
import { debugLog } from '@/platform/log';
import { LocalStorage } from '@/platform/storage';
import { StorageKey } from '@/store/storageKeys';
import type { GuestUser } from '@/store/types';

const TEXT_FIELDS = ['firstName', 'lastName', 'email', 'phoneNumber', 'zipCode'] as const;

function isGuestUser(value: unknown): value is GuestUser {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') &&
    record.jobDecipline !== null &&
    record.jobDecipline !== undefined
  );
}

/** The stored guest registration; an unreadable record counts as none. */
function readStoredGuest(): GuestUser | null {
  const text = LocalStorage.get(StorageKey.guestUserData);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isGuestUser(value) ? value : null;
  } catch (error) {
    debugLog('stored guest record unreadable', error instanceof Error ? error.name : 'error');
    return null;
  }
}

// The guest of this store's life, read from "guestUserData" once and then changed only by a
// guest sign-up and by clearing every key.
const held = heldValue(readStoredGuest);

/** The guest registration of this session, or null when the app is not used as a guest. */
export const currentGuest = (): GuestUser | null => held.get();

export const isGuestMode = (): boolean => currentGuest() !== null;

/** The guest registration, for a view: it draws again when a session begins or ends. */
export const useGuest = (): GuestUser | null => held.use();

export const useIsGuest = (): boolean => useGuest() !== null;

/** Every key went: no guest any more. */
export const forgetGuest = (): void => held.set(null);

/** A new store starts from what is stored. */
export const rereadGuest = (): void => held.reset();

/** Stores the registration in its key order and begins a guest session; false when the device refused it. */
export function storeGuestUser(guest: GuestUser): boolean {
  const ordered: GuestUser = {
    firstName: guest.firstName,
    lastName: guest.lastName,
    email: guest.email,
    phoneNumber: guest.phoneNumber,
    zipCode: guest.zipCode,
    jobDecipline: guest.jobDecipline,
  };
  if (!LocalStorage.set(StorageKey.guestUserData, JSON.stringify(ordered))) return false;
  sessionLedger.begin();
  held.set(ordered);
  return true;
}
