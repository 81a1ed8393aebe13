import { settings } from '@/config';

import type { PushMessage, PushMessaging } from './types';

// The web build has no Firebase: foreground messages come over server-sent events
// from the configured stream, and the "device token" is a random id of this browser.
const TOKEN_KEY = 'tovi.webPushId';

function browserId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${globalThis.crypto.randomUUID()}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return `web-${globalThis.crypto.randomUUID()}`;
  }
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
  // The web has no system notifications: its banners report their taps through the notifier.
  onNotificationOpened: (_handler: (message: PushMessage) => void) => () => undefined,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushMessaging;
