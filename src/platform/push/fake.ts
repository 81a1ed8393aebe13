import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Test double: set the answers, then `deliver` a foreground message. */
let handlers: ((message: PushMessage) => void)[] = [];
let openers: ((message: PushMessage) => void)[] = [];
export const pushFake = {
  permission: 'authorized' as PushPermission,
  token: 'device-token' as string | null,
  /** The notification whose tap started the app. */
  initial: null as PushMessage | null,
  deliver: (message: PushMessage) => handlers.forEach((handler) => handler(message)),
  /** A tap on a notification shown while the app was in the background. */
  open: (message: PushMessage) => openers.forEach((opener) => opener(message)),
  reset: () => {
    pushFake.permission = 'authorized';
    pushFake.token = 'device-token';
    pushFake.initial = null;
    handlers = [];
    openers = [];
  },
};

export const Push = {
  requestPermission: async () => pushFake.permission,
  getToken: async () => pushFake.token,
  onForegroundMessage: (handler) => {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
  onNotificationOpened: (opener) => {
    openers.push(opener);
    return () => {
      openers = openers.filter((o) => o !== opener);
    };
  },
  getInitialNotification: async () => pushFake.initial,
} satisfies PushMessaging;
