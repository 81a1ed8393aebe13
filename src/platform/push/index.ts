import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '../log';
import type { PushMessage, PushMessaging, PushPermission } from './types';
import { APNS_POLL_MS, APNS_WAIT_MS } from './apnsWait';

const DEFAULT_APP = '[DEFAULT]';

/**
 * The messaging service, or null in a build made without the Google services files: there is
 * no default Firebase app then, and asking for messaging would throw.
 */
function messaging() {
  try {
    return getApps().some((app) => app.name === DEFAULT_APP) ? getMessaging() : null;
  } catch {
    // No default Firebase app: the build has no push.
    return null;
  }
}

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

// Firebase answers "authorized" on Android without asking anyone. The system prompt for
// POST_NOTIFICATIONS (Android 13 and later) goes through expo-notifications, which below 13
// answers from the app's notification setting without a prompt.
async function androidPermission(): Promise<PushPermission> {
  const answer = await requestPermissionsAsync();
  return answer.granted ? 'authorized' : 'denied';
}

type Messaging = NonNullable<ReturnType<typeof messaging>>;

const pause = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

/**
 * iOS vends a Firebase token only once Apple's APNs token has come in, a moment after the
 * app registered for remote messages at start: a token asked for earlier fails. Waits briefly
 * for it; still none (no permission, no network), and the token comes at the next start.
 */
async function apnsTokenArrived(service: Messaging): Promise<boolean> {
  for (let waited = 0; ; waited += APNS_POLL_MS) {
    try {
      if (await getAPNSToken(service)) return true;
    } catch {
      // Not registered for remote messages yet.
    }
    if (waited >= APNS_WAIT_MS) return false;
    await pause(APNS_POLL_MS);
  }
}

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const messageOf = (message: RemoteMessage): PushMessage => ({
  notification: message.notification,
  data: message.data,
});

// The same tap can be reported as the one that started the app and as an opening: once only.
const opened = new Set<string>();
const firstOpening = (message: RemoteMessage) => {
  if (!message.messageId) return true;
  if (opened.has(message.messageId)) return false;
  opened.add(message.messageId);
  return true;
};

export const Push = {
  tokenPerSession: false,
  onBackgroundMessage: (handler) => {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (message) => handler(messageOf(message)));
  },
  requestPermission: async () => {
    const service = messaging();
    if (!service) return 'denied';
    if (Platform.OS === 'android') return androidPermission();
    return permissionOf(await requestPermission(service));
  },
  getToken: async () => {
    const service = messaging();
    if (!service) return null;
    if (Platform.OS === 'ios' && !(await apnsTokenArrived(service))) {
      debugLog('push token', 'no APNs token yet');
      return null;
    }
    return (await getToken(service)) || null;
  },
  onForegroundMessage: (handler) => {
    const service = messaging();
    if (!service) return () => undefined;
    return onMessage(service, (message) => handler(messageOf(message)));
  },
  onNotificationOpened: (handler) => {
    const service = messaging();
    if (!service) return () => undefined;
    return onNotificationOpenedApp(service, (message) => {
      if (firstOpening(message)) handler(messageOf(message));
    });
  },
  getInitialNotification: async () => {
    const service = messaging();
    const message = service ? await getInitialNotification(service) : null;
    return message && firstOpening(message) ? messageOf(message) : null;
  },
  // Firebase delivers to the device's token, which a sign-out gives back.
  startReceiving: () => undefined,
  stopReceiving: () => undefined,
  onTokenRefresh: (handler) => {
    const service = messaging();
    if (!service) return () => undefined;
    return onTokenRefresh(service, handler);
  },
  deleteToken: async () => {
    const service = messaging();
    if (!service) return;
    try {
      await deleteToken(service);
    } catch (error) {
      debugLog('push token not deleted', error instanceof Error ? error.name : 'error');
    }
  },
} satisfies PushMessaging;
