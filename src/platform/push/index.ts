import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission } from './types';

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

export const Push = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) || null,
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (message) => handler({ notification: message.notification })),
} satisfies PushMessaging;
