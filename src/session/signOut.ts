import { Platform } from 'react-native';

import { ACTIONTYPE } from '@/store/actionTypes';
import { sessionLedger } from '@/store/session';
import type { AppDispatch, RootState } from '@/store/store';
import { apiRequest } from '@/api/client';
import { logoutRequest } from '@/api/resources';
import { debugLog } from '@/platform/log';
import { Push } from '@/platform/push';
import { LocalStorage } from '@/platform/storage';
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
 * keys and slices go at once, so a reload or a closed tab cannot find it again; the back end
 * is told afterwards, with the token held here. The answer is never looked at.
 */
export function signOut() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = getState().token;
    sessionLedger.end();
    Push.stopReceiving();
    LocalStorage.clear();
    dispatch({ type: ACTIONTYPE.DELETE_FILTER });
    dispatch({ type: ACTIONTYPE.DELETE_TOKEN });
    dispatch({ type: ACTIONTYPE.DELETE_ZIPCODE });
    dispatch({ type: ACTIONTYPE.CLEAR_USER_DATA });
    dispatch({ type: ACTIONTYPE.DELETE_FILTER_LIST });
    // A shared phone stops receiving the messages meant for the therapist who left.
    pushTokenGone = Push.deleteToken();
    return apiRequest(logoutRequest(token, Platform.OS === 'web')).then(() => undefined);
  };
}

/**
 * The back end refused a request's token. Only a signed-in session (its token and its record
 * held) is signed out, and only when the token refused is the one the store still holds: a
 * late refusal of an earlier session's token must not end the one begun since, and a refused
 * password-reset token or a guest's request has no session to end.
 */
export function signOutRefusedToken(sentToken: string | null) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { token, user_data: record } = getState();
    if (sentToken !== null && token === sentToken && record !== null) void dispatch(signOut());
  };
}
