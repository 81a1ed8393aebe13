import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export const notifierFake = {
  channels: new Map<string, NotificationChannel>(),
  shown: [] as LocalNotification[],
  reset() {
    notifierFake.channels.clear();
    notifierFake.shown = [];
  },
};

export const Notifier = {
  createChannel: async (channel) => {
    notifierFake.channels.set(channel.id, channel);
    return true;
  },
  display: async (notification) => {
    notifierFake.shown.push(notification);
  },
} satisfies LocalNotifications;
