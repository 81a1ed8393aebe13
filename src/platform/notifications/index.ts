import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

// Show our own notifications while the app is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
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
  // The small icon comes from the app's "ic_notification" drawable, set in the manifest by the app config.
  display: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, sound: 'default' },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
} satisfies LocalNotifications;
