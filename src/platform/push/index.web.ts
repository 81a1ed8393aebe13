import { settings } from '@/config';

import { LocalStorage } from '../storage';
import type { PushMessage, PushMessaging } from './types';

// The web build has no Firebase: foreground messages come over server-sent events
// from the configured stream, and the "device token" is a random id made for each session,
// kept with the app's other keys so that a remembered session reopens its stream and a
// sign-out takes it too.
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
    // Not JSON: no message.
    return null;
  }
}

/** The stream's address for this browser's id: the back end sends it the messages of the user signed in with that id. */
export function streamUrl(base: string, id: string): string {
  const url = new URL(base);
  url.searchParams.set('id', id);
  return url.toString();
}

// One stream per page, shared by every listener; open only while someone is signed in.
const listeners = new Set<(message: PushMessage) => void>();
let stream: EventSource | null = null;

function openStream(): void {
  const base = settings.pushStreamUrl;
  // Only an id that a sign-in sent names this browser to the back end: none, no stream.
  const id = LocalStorage.get(TOKEN_KEY);
  if (stream || !base || !id || typeof EventSource === 'undefined') return;
  stream = new EventSource(streamUrl(base, id));
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = parseMessage(event.data);
    if (message) [...listeners].forEach((listener) => listener(message));
  };
}

function closeStream(): void {
  stream?.close();
  stream = null;
}

export const Push = {
  // A session never signed out (a closed tab without "Remember Me") leaves its id with the back
  // end: the next session must never send it again.
  tokenPerSession: true,
  // The page runs only while it shows: there is no background work.
  onBackgroundMessage: (_handler) => undefined,
  requestPermission: async () => (settings.pushStreamUrl ? 'authorized' : 'denied'),
  getToken: async () => (settings.pushStreamUrl ? browserId() : null),
  onForegroundMessage: (handler) => {
    listeners.add(handler);
    return () => void listeners.delete(handler);
  },
  startReceiving: openStream,
  stopReceiving: closeStream,
  // The id never changes by itself.
  onTokenRefresh: (_handler) => () => undefined,
  deleteToken: async () => {
    closeStream();
    LocalStorage.remove(TOKEN_KEY);
    forgetEarlierId();
  },
  // The web has no system notifications: its banners report their taps through the notifier.
  onNotificationOpened: (_handler: (message: PushMessage) => void) => () => undefined,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushMessaging;
