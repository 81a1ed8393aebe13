import { bannerQueue } from './bannerQueue';
import type { LocalNotifications } from './types';

const SHOWN_FOR_MS = 6000;

// Browsers have no channels; a notification is drawn as an in-app banner by NotificationBannerHost.
export const Notifier = {
  createChannel: async (_channel) => true,
  display: async (notification) => {
    const banner = bannerQueue.push(notification.title, notification.body);
    setTimeout(() => bannerQueue.dismiss(banner.id), SHOWN_FOR_MS);
  },
} satisfies LocalNotifications;
