import { UpdatePromptHost } from '../appUpdates/index.web';
import { NotificationBannerHost } from '../notifications/NotificationBannerHost.web';

import type { PlatformHostsProps } from './types';

/** The browser has no native notification UI nor app updates: ours are drawn beside the app. */
export function PlatformHosts({ columnWidth }: PlatformHostsProps) {
  return (
    <>
      <NotificationBannerHost columnWidth={columnWidth} />
      <UpdatePromptHost />
    </>
  );
}
