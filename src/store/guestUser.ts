import { sessionLedger, storeKey } from './session';
import { StorageKey } from './storageKeys';
import type { GuestUser } from './types';
import { LocalStorage } from '@/platform/storage';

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
export function readGuestUser(): GuestUser | null {
  const text = LocalStorage.get(StorageKey.guestUserData);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isGuestUser(value) ? value : null;
  } catch {
    return null;
  }
}

export const isGuestMode = (): boolean => readGuestUser() !== null;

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
  if (!storeKey(StorageKey.guestUserData, JSON.stringify(ordered))) return false;
  sessionLedger.begin();
  return true;
}
