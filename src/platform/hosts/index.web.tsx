import { NotificationBannerHost } from '../notifications/NotificationBannerHost.web';

import type { PlatformHostsProps } from './types';

/** The browser has no native notification UI: ours is drawn over the app. */
export function PlatformHosts({ columnWidth }: PlatformHostsProps) {
  return <NotificationBannerHost columnWidth={columnWidth} />;
}
