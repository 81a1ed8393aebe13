import { Platform } from 'react-native';

import {
  clearUserData,
  deepLinkDataClear,
  deleteFilter,
  deleteFilterOption,
  deleteToken,
  deleteZipCode,
} from '@/store/actions';
import { isGuestMode } from './guest';
import { sessionLedger } from './ledger';
import type { AppDispatch, RootState } from '@/store/store';
import { apiRequest } from '@/api/client';
import { logoutRequest } from '@/api/resources/account';
import { debugLog } from '@/platform/log';
import { Notifier } from '@/platform/notifications';
import { Push } from '@/platform/push';
import { Tabs } from '@/platform/tabSync';
import { withTimeLimit } from '@/platform/timeLimit';

// Settles once the device's push token is given back; a sign-in waits for it, or the push
// service could hand the new session the token being deleted.
let pushTokenGone: Promise<void> = Promise.resolve();

// A push service that never answers must not hold sign-in up for good.
const PUSH_TOKEN_WAIT_MS = 10_000;

/** Resolves when the last sign-out has given the device's push token back (or gave up). */
export const signOutSettled = (): Promise<void> =>
  withTimeLimit(PUSH_TOKEN_WAIT_MS, 'push token deletion', () => pushTokenGone).catch(
    (error: unknown) =>
      debugLog('push token deletion still pending', error instanceof Error ? error.name : 'error'),
  );

/** Whether someone uses the app now: a therapist whose record is held, or a guest. */
export const sessionIsLive = (state: RootState): boolean =>
  state.user_data !== null || isGuestMode();

type SignOutOptions = {
  /** Tell the app's other tabs (not when the sign-out came from one of them). */
  announce?: boolean;
};

/**
 * Signs out, from every place that does (the drawer and tab bar, a refused token, a therapist's
 * guest registration, a refused sign-in, another tab's sign-out). Nothing of the session
 * outlives its first moment: keys and slices go at once (`deleteToken` clears every key), so a
 * reload or a closed tab cannot find it again; the back end is told afterwards, with the token
 * held here. The answer is never looked at.
 */
export function signOut({ announce = true }: SignOutOptions = {}) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = getState().token;
    const endsSession = sessionIsLive(getState());
    sessionLedger.end();
    Push.stopReceiving();
    // A notification of the session that ends must not open its job for the next one.
    Notifier.dismissAll();
    if (endsSession) {
      // So must a job its link or notification asked for; a link that came while nobody was
      // signed in (a refused sign-in signs out too) is still the next session's to open.
      dispatch(deepLinkDataClear());
      if (announce) Tabs.announceSignOut();
    }
    dispatch(deleteFilter());
    dispatch(deleteToken());
    dispatch(deleteZipCode());
    dispatch(clearUserData());
    dispatch(deleteFilterOption());
    // A shared phone stops receiving the messages meant for the therapist who left.
    pushTokenGone = Push.deleteToken();
    return apiRequest(logoutRequest(token, Platform.OS === 'web')).then(() => undefined);
  };
}
