import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Test double: set the answers, then `deliver` a foreground message. */
let handlers: ((message: PushMessage) => void)[] = [];
let refreshHandlers: ((token: string) => void)[] = [];
export const pushFake = {
  permission: 'authorized' as PushPermission,
  token: 'device-token' as string | null,
  deletedTokens: 0,
  deliver: (message: PushMessage) => handlers.forEach((handler) => handler(message)),
  refresh: (token: string) => refreshHandlers.forEach((handler) => handler(token)),
  reset: () => {
    pushFake.permission = 'authorized';
    pushFake.token = 'device-token';
    pushFake.deletedTokens = 0;
    handlers = [];
    refreshHandlers = [];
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
  onTokenRefresh: (handler) => {
    refreshHandlers.push(handler);
    return () => {
      refreshHandlers = refreshHandlers.filter((h) => h !== handler);
    };
  },
  deleteToken: async () => {
    pushFake.deletedTokens += 1;
  },
} satisfies PushMessaging;
