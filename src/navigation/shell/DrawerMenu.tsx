import { DrawerMenuView } from './DrawerMenuView';
import { confirmSignOut } from './confirmSignOut';
import { versionText } from './versionText';
import type { WebPageName } from '../types';
import { appVersion } from '@/config/manifest';
import { AppInfo } from '@/platform/appInfo';
import { useIsGuest } from '@/session/guest';
import { useAppDispatch } from '@/store/hooks';

export type DrawerMenuProps = {
  onClose: () => void;
  /** Shows the page in "Web Screen"; the drawer closes as the route changes. */
  onOpenPage: (screenName: WebPageName) => void;
};

/** The drawer's content: the two pages, sign-out for a signed-in user, and the version. */
export function DrawerMenu({ onClose, onOpenPage }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  const isGuest = useIsGuest();
  return (
    <DrawerMenuView
      isGuest={isGuest}
      version={versionText(appVersion, AppInfo)}
      onClose={onClose}
      onOpenPage={onOpenPage}
      onLogoutPress={() => confirmSignOut(dispatch)}
    />
  );
}
