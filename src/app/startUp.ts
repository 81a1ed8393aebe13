import { startCrashReports } from './crashReports';
import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { listenForNotificationTaps } from './notificationTaps';
import { Root } from './Root';
import { connectOtherTabs, connectRequestClient } from '@/session/sessionListener';
import { preloadLaterScreens } from '@/navigation/preloadLaterScreens';
import { provideLaterScreensPreload } from '@/navigation/service';
import { AppUpdateService } from '@/platform/appUpdates';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';
import { appManifest } from '@/config/manifest';
import { dropUnclaimedPushToken, storeRefreshedToken } from '@/session/pushToken';
import { store } from '@/store/store';
import { tidyStoredUserRecord } from '@/store/storedUserRecord';

// A push to a killed Android app runs this bundle with no screen: the system shows the
// notification part itself, and a data-only message needs nothing done in the background.
const nothingInBackground = async () => undefined;

/**
 * Runs once per process, before any screen shows, and also when Android runs the bundle for a
 * push with no screen at all: what needs a screen (the permission prompt, the tap that
 * launched the app) waits for the root view (`useRootShown`).
 */
export function startUp(): void {
  // First, so that whatever fails from here on is reported.
  startCrashReports();
  Push.onBackgroundMessage(nothingInBackground);
  tidyStoredUserRecord();
  dropUnclaimedPushToken();
  provideLaterScreensPreload(preloadLaterScreens);
  connectRequestClient(store);
  connectOtherTabs(store);
  void createNotificationChannel();
  Push.onForegroundMessage(showForegroundMessage);
  Push.onTokenRefresh(storeRefreshedToken);
  listenForNotificationTaps(store.dispatch);
  registerRootView(appManifest.name, Root);
  AppUpdateService.start();
}
