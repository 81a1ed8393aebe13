import { Platform } from 'react-native';

import {
  clearUserData,
  deleteFilter,
  deleteFilterOption,
  deleteToken,
  deleteZipCode,
} from '@/store/actions';
import { sessionLedger } from './ledger';
import type { AppDispatch, RootState } from '@/store/store';
import { apiRequest } from '@/api/client';
import { logoutRequest } from '@/api/resources';
import { debugLog } from '@/platform/log';
import { Push } from '@/platform/push';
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

/**
 * Signs out, from every place that does (the drawer and tab bar, a refused token, a therapist's
 * guest registration, a refused sign-in). Nothing of the session outlives its first moment:
 * keys and slices go at once (`deleteToken` clears every key), so a reload or a closed tab
 * cannot find it again; the back end is told afterwards, with the token held here. The answer
 * is never looked at.
 */
export function signOut() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = getState().token;
    sessionLedger.end();
    Push.stopReceiving();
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
