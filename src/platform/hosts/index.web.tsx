import { UpdatePromptHost } from '../appUpdates/index.web';
import { NotificationBannerHost } from '../notifications/NotificationBannerHost.web';

/** The browser has no native notification UI nor app updates: ours are drawn over the app. */
export function PlatformHosts() {
  return (
    <>
      <NotificationBannerHost />
      <UpdatePromptHost />
    </>
  );
}
