import { useSyncExternalStore } from 'react';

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

// The guest of this store's life, read from "guestUserData" once (undefined: not read yet)
// and then changed only by a guest sign-up and by clearing every key.
let held: GuestUser | null | undefined;
const watchers = new Set<() => void>();

function hold(next: GuestUser | null | undefined): void {
  held = next;
  watchers.forEach((watcher) => watcher());
}

/** The guest registration of this session, or null when the app is not used as a guest. */
export function currentGuest(): GuestUser | null {
  if (held === undefined) held = readStoredGuest();
  return held;
}

export const isGuestMode = (): boolean => currentGuest() !== null;

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

/** The guest registration, for a view: it draws again when a session begins or ends. */
export const useGuest = (): GuestUser | null =>
  useSyncExternalStore(watch, currentGuest, currentGuest);

export const useIsGuest = (): boolean => useGuest() !== null;

/** Every key went: no guest any more. */
export const forgetGuest = (): void => hold(null);

/** A new store starts from what is stored. */
export const rereadGuest = (): void => hold(undefined);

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
  hold(ordered);
  return true;
}
