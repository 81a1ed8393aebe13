import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Test double: set the answers, then `deliver` a foreground message. */
let handlers: ((message: PushMessage) => void)[] = [];
export const pushFake = {
  permission: 'authorized' as PushPermission,
  token: 'device-token' as string | null,
  deliver: (message: PushMessage) => handlers.forEach((handler) => handler(message)),
  reset: () => {
    pushFake.permission = 'authorized';
    pushFake.token = 'device-token';
    handlers = [];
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
} satisfies PushMessaging;
