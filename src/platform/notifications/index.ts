import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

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
  // Android: the small and the large icon are the "ic_notification" drawable, named in the
  // manifest by the app config (expo-notifications takes no icon per notification). iOS draws
  // the app icon and has no such icons.
  display: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: 'default',
        data: { [OURS]: true },
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
} satisfies LocalNotifications;
