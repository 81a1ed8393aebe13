import { SHOWN_IN_SESSION } from './foregroundMessages';
import { sessionLedger } from '@/session/ledger';
import { linkedJobId } from '@/store/linkedJob';
import { reportError } from '@/platform/log';
import { Notifier } from '@/platform/notifications';
import type { NotificationData } from '@/platform/notifications/types';
import { Push } from '@/platform/push';
import { showJobFromOutside } from '@/session/jobFromOutside';
import type { AppDispatch } from '@/store/store';

/** The keys a push's data may name its job under: ours, and the one links use. */
export const JOB_ID_KEYS = ['job_id', '$job_id'] as const;

const jobIdIn = (data: NotificationData | undefined) =>
  data ? JOB_ID_KEYS.map((key) => linkedJobId(data[key])).find(Boolean) : undefined;

/**
 * A tapped notification opens its job as a link does (sign-in first when nobody is signed in),
 * or, naming none, the app on the Map View.
 */
export function openTappedNotification(dispatch: AppDispatch, data: NotificationData | undefined) {
  const shownIn = data?.[SHOWN_IN_SESSION];
  // Shown to a session that has ended since: its job is not the next session's to open.
  if (typeof shownIn === 'number' && !sessionLedger.isSameSessionSince(shownIn)) return;
  showJobFromOutside(dispatch, jobIdIn(data));
}

const logFailure = (what: string) => (error: unknown) => reportError(error, what);

/**
 * Taps for the rest of the process: on the local notifications shown in the foreground, and on
 * push notifications shown while in the background.
 */
export function listenForNotificationTaps(dispatch: AppDispatch): void {
  const open = (data: NotificationData | undefined) => openTappedNotification(dispatch, data);
  Notifier.onTap(open);
  Push.onNotificationOpened((message) => open(message.data));
}

/**
 * The tap that started the app, or brought a new Activity up over a process already running
 * (a push to a killed app runs the JavaScript with no Activity): read each time the root view
 * mounts, since only then does the library see the Activity's launch. Each tap opens once.
 */
export function readLaunchTaps(dispatch: AppDispatch): void {
  const open = (data: NotificationData | undefined) => openTappedNotification(dispatch, data);
  Notifier.tappedAtLaunch()
    .then((data) => data && open(data))
    .catch(logFailure('launch notification unread'));
  Push.getInitialNotification()
    .then((message) => message && open(message.data))
    .catch(logFailure('launch push unread'));
}
