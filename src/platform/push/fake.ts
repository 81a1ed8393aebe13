import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Test double: set the answers, then `deliver` a foreground message. */
let handlers: ((message: PushMessage) => void)[] = [];
let refreshHandlers: ((token: string) => void)[] = [];
let openers: ((message: PushMessage) => void)[] = [];
export const pushFake = {
  permission: 'authorized' as PushPermission,
  token: 'device-token' as string | null,
  deletedTokens: 0,
  /** Whether messages reach the app now (the web's stream is open). */
  receiving: false,
  /** The notification whose tap started the app. */
  initial: null as PushMessage | null,
  deliver: (message: PushMessage) => handlers.forEach((handler) => handler(message)),
  refresh: (token: string) => refreshHandlers.forEach((handler) => handler(token)),
  /** A tap on a notification shown while the app was in the background. */
  open: (message: PushMessage) => openers.forEach((opener) => opener(message)),
  reset: () => {
    pushFake.permission = 'authorized';
    pushFake.token = 'device-token';
    pushFake.deletedTokens = 0;
    pushFake.receiving = false;
    pushFake.initial = null;
    handlers = [];
    refreshHandlers = [];
    openers = [];
  },
};

export const Push = {
  tokenPerSession: false,
  onBackgroundMessage: () => undefined,
  requestPermission: async () => pushFake.permission,
  getToken: async () => pushFake.token,
  onForegroundMessage: (handler) => {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
  startReceiving: () => {
    pushFake.receiving = true;
  },
  stopReceiving: () => {
    pushFake.receiving = false;
  },
  onTokenRefresh: (handler) => {
    refreshHandlers.push(handler);
    return () => {
      refreshHandlers = refreshHandlers.filter((h) => h !== handler);
    };
  },
  deleteToken: async () => {
    pushFake.receiving = false;
    if (Push.tokenPerSession) pushFake.token = `web-${pushFake.deletedTokens + 1}`;
    pushFake.deletedTokens += 1;
  },
  onNotificationOpened: (opener) => {
    openers.push(opener);
    return () => {
      openers = openers.filter((o) => o !== opener);
    };
  },
  getInitialNotification: async () => pushFake.initial,
} satisfies PushMessaging;
