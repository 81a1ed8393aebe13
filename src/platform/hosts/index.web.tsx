import { AlertHost } from '../alert/AlertHost.web';
import { NotificationBannerHost } from '../notifications/NotificationBannerHost.web';

/** The browser has no native alert or notification UI: ours are drawn over the app. */
export function PlatformHosts() {
  return (
    <>
      <NotificationBannerHost />
      <AlertHost />
    </>
  );
}
