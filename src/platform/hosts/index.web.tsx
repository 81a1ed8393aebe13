import { NotificationBannerHost } from '../notifications/NotificationBannerHost.web';

/** The browser has no native notification UI: ours is drawn over the app. */
export function PlatformHosts() {
  return <NotificationBannerHost />;
}
