import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '../log';
import type { LocalNotifications, NotificationData } from './types';

// Marks the notifications we post ourselves. On iOS the push library also hands each
// foreground push to the notification centre; showing those too would show every push twice.
const OURS = 'tovi.local';

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

Notifications.setNotificationHandler({
  handleNotification: async (notification) =>
    notification.request.content.data?.[OURS] === true ? SHOW : HIDE,
});

/** The data of a tap on one of our notifications, each tap once; null for any other response. */
const handled = new Set<string>();
function ourTap(response: Notifications.NotificationResponse | null): NotificationData | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER)
    return null;
  const { identifier, content } = response.notification.request;
  const { [OURS]: ours, ...data } = content.data ?? {};
  // A push shown by the system is the push library's to report.
  if (ours !== true || handled.has(identifier)) return null;
  handled.add(identifier);
  return data;
}

const importanceOf = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

export const Notifier = {
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return true;
    const made = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf[channel.importance],
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
    return made !== null;
  },
  // Android: the small icon is the "ic_notification" drawable, named in the manifest by the app
  // config (expo-notifications takes no icon per notification). iOS draws the app icon.
  display: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: 'default',
        data: { ...notification.data, [OURS]: true },
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  onTap: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = ourTap(response);
      if (data) handler(data);
    });
    return () => subscription.remove();
  },
  tappedAtLaunch: async () => ourTap(Notifications.getLastNotificationResponse()),
  // The system's tray too: a shared phone's next user cannot open the last one's jobs.
  dismissAll: () =>
    void Notifications.dismissAllNotificationsAsync().catch((error: unknown) =>
      debugLog('notifications not dismissed', error instanceof Error ? error.name : 'error'),
    ),
} satisfies LocalNotifications;
