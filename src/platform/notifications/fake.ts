/*
 * Stands in for the notification adapters in memory: Notifier records channels, displays and
 * dismissals in notifierFake, and a test plays taps back to the handlers registered through onTap.
 * The state belongs to the module, so it lasts from test to test until reset.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
} from './types';

let tapHandlers: ((data: NotificationData) => void)[] = [];

export const notifierFake = {
  channels: new Map<string, NotificationChannel>(),
  shown: [] as LocalNotification[],
  /** The data of the notification whose tap started the app. */
  launchTap: null as NotificationData | null,
  /** How often every notification was taken away. */
  dismissals: 0,
  /** A tap on a shown notification. */
  tap: (notification: LocalNotification) =>
    tapHandlers.forEach((handler) => handler(notification.data ?? {})),
  reset() {
    notifierFake.channels.clear();
    notifierFake.shown = [];
    notifierFake.launchTap = null;
    notifierFake.dismissals = 0;
    tapHandlers = [];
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
  onTap: (handler) => {
    tapHandlers.push(handler);
    // Filtering builds a new list, so a handler may unsubscribe during a tap without another being
    // skipped.
    return () => {
      tapHandlers = tapHandlers.filter((h) => h !== handler);
    };
  },
  tappedAtLaunch: async () => notifierFake.launchTap,
  dismissAll: () => {
    notifierFake.dismissals += 1;
  },
} satisfies LocalNotifications;
