import { Push } from '@/platform/push';
import { debugLog } from '@/platform/log';
import { LocalStorage } from '@/platform/storage';

import { StorageKey } from '@/store/storageKeys';

/**
 * Asks for push permission; when authorized, stores the device token under "FCMToken".
 * Never fails: a refusal or a push service error leaves the stored value as it was.
 */
export async function requestPushToken(): Promise<void> {
  try {
    const permission = await Push.requestPermission();
    if (permission !== 'authorized') {
      debugLog('push permission', permission);
      return;
    }
    const token = await Push.getToken();
    if (token) LocalStorage.set(StorageKey.FCMToken, token);
  } catch (error) {
    debugLog('push token unavailable', error instanceof Error ? error.name : 'error');
  }
}

/** A token the push service changed on its own; the next sign-in sends it. */
export function storeRefreshedToken(token: string): void {
  if (typeof token === 'string' && token !== '') LocalStorage.set(StorageKey.FCMToken, token);
}

/**
 * Where each session has a push token of its own (the web's push id), the one of an earlier
 * session goes: a session never signed out still has it named at the back end, so sending it
 * again, or leaving it stored for anyone to listen with, would hand that session's messages on.
 */
export async function dropEarlierSessionPushToken(): Promise<void> {
  if (!Push.tokenPerSession) return;
  LocalStorage.remove(StorageKey.FCMToken);
  await Push.deleteToken();
}

/** A start that restores no session (no stored token): no push token is anyone's now. */
export function dropUnclaimedPushToken(): void {
  if (LocalStorage.get(StorageKey.token) === undefined) void dropEarlierSessionPushToken();
}
