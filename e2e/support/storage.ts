import type { Page } from '@playwright/test';

/** The web storage adapter keeps the app's keys under this prefix. */
export const STORAGE_PREFIX = 'tovi:';

/** A guest registration as the sign-up form stores it; journeys override what they need. */
export const GUEST = {
  firstName: 'Gail',
  lastName: 'Guest',
  email: 'gail.guest@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};

export type GuestRecord = typeof GUEST;

export type StoredBeforeStart = {
  token?: string;
  guest?: GuestRecord;
  /** The user record, as the app's own text. */
  userData?: string;
  /** The browser's push id a sign-in named: kept as the web push id and the push token. */
  pushId?: string;
  /** Only on the tab's first load, so a reload finds what the app itself left. */
  once?: boolean;
};

/**
 * Stores the app's keys before its own scripts run, as a kept session ("Remember Me") or a
 * kept guest registration would be: the splash screen then restores them.
 */
export async function storeBeforeStart(
  page: Page,
  { token, guest, userData, pushId, once = false }: StoredBeforeStart,
): Promise<void> {
  const keys: Record<string, string> = {};
  if (token !== undefined) keys.token = token;
  if (guest) keys.guestUserData = JSON.stringify(guest);
  if (userData !== undefined) keys.user_data = userData;
  if (pushId !== undefined) {
    keys.webPushId = pushId;
    keys.FCMToken = pushId;
  }
  await page.addInitScript(
    ({ prefix, keys, once }) => {
      if (once) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      for (const [name, value] of Object.entries(keys)) localStorage.setItem(prefix + name, value);
    },
    { prefix: STORAGE_PREFIX, keys, once },
  );
}

/** One of the app's stored keys, or null when it is not stored. */
export const readStored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), STORAGE_PREFIX + key);

/** Every key the app stored, by its name without the prefix. */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const keys: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i)!;
      if (name.startsWith(prefix)) keys[name.slice(prefix.length)] = localStorage.getItem(name)!;
    }
    return keys;
  }, STORAGE_PREFIX);
}
