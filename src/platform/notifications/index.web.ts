import { bannerQueue } from './bannerQueue';
import type { LocalNotifications, NotificationData } from './types';

const SHOWN_FOR_MS = 6000;

// Browsers have no channels; a notification is drawn as an in-app banner by NotificationBannerHost,
// and a press on the banner is its tap.
export const Notifier = {
  createChannel: async (_channel) => true,
  display: async (notification) => {
    const banner = bannerQueue.push(notification.title, notification.body, notification.data);
    setTimeout(() => bannerQueue.dismiss(banner.id), SHOWN_FOR_MS);
  },
  onTap: (handler) => bannerQueue.onTap(handler),
  // A page is never started by a banner.
  tappedAtLaunch: async (): Promise<NotificationData | null> => null,
  dismissAll: () => bannerQueue.clear(),
} satisfies LocalNotifications;
