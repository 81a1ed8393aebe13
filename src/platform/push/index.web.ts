import { settings } from '@/config';

import { LocalStorage } from '../storage';
import type { PushMessage, PushMessaging } from './types';

// The web build has no Firebase: foreground messages come over server-sent events
// from the configured stream, and the "device token" is a random id of this browser, kept
// with the app's other keys so that a sign-out takes it too.
const TOKEN_KEY = 'webPushId';
// Where earlier builds kept it, outside the app's keys.
const EARLIER_TOKEN_KEY = 'tovi.webPushId';

function forgetEarlierId(): void {
  try {
    globalThis.localStorage?.removeItem(EARLIER_TOKEN_KEY);
  } catch {
    // storage disabled: nothing was kept there either
  }
}

function browserId(): string {
  forgetEarlierId();
  const kept = LocalStorage.get(TOKEN_KEY);
  if (kept) return kept;
  const made = `web-${globalThis.crypto.randomUUID()}`;
  LocalStorage.set(TOKEN_KEY, made);
  return made;
}

function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}

export const Push = {
  // The page runs only while it shows: there is no background work.
  onBackgroundMessage: (_handler) => undefined,
  requestPermission: async () => (settings.pushStreamUrl ? 'authorized' : 'denied'),
  getToken: async () => (settings.pushStreamUrl ? browserId() : null),
  onForegroundMessage: (handler) => {
    const url = settings.pushStreamUrl;
    if (!url || typeof EventSource === 'undefined') return () => undefined;
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent<string>) => {
      const message = parseMessage(event.data);
      if (message) handler(message);
    };
    return () => source.close();
  },
  // The id never changes by itself.
  onTokenRefresh: (_handler) => () => undefined,
  deleteToken: async () => {
    LocalStorage.remove(TOKEN_KEY);
    forgetEarlierId();
  },
  // The web has no system notifications: its banners report their taps through the notifier.
  onNotificationOpened: (_handler: (message: PushMessage) => void) => () => undefined,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushMessaging;
