import { requestPushToken } from './pushToken';
import { signOutSettled } from './signOut';
import { LocalStorage } from '@/platform/storage';
import { StorageKey } from '@/store/storageKeys';

/**
 * The device's push token to send with a sign-in, once the permission has been answered. A
 * sign-out still giving the token back would take the new session's with it: it is waited for.
 */
export async function pushTokenForSignIn(): Promise<string | undefined> {
  await signOutSettled();
  await requestPushToken();
  return LocalStorage.get(StorageKey.FCMToken) || undefined;
}
