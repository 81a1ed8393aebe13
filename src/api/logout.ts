import { apiRequest } from './client';
import { ApiEndpoint } from './endpoints';
import { KeptAnswers, LocalStorage } from '@/platform/storage';
import { ACTIONTYPE } from '@/store/actionTypes';
import { sessionLedger, type SessionMark } from '@/store/session';
import { StorageKey } from '@/store/storageKeys';
import type { AppDispatch } from '@/store/store';

/** The slices a sign-out empties, in the order it empties them. */
const SLICE_CLEARING = [
  ['applied_filters', { type: ACTIONTYPE.DELETE_FILTER }],
  // DELETE_TOKEN would clear every key, the newer session's too.
  ['token', { type: ACTIONTYPE.UPDATE_TOKEN, payload: null }],
  ['zip_code', { type: ACTIONTYPE.DELETE_ZIPCODE }],
  ['user_data', { type: ACTIONTYPE.CLEAR_USER_DATA }],
  ['filter_list', { type: ACTIONTYPE.DELETE_FILTER_LIST }],
] as const;

/** A newer session began while the sign-out waited: only what was written before it goes. */
function clearOwnSession(dispatch: AppDispatch, mark: SessionMark): void {
  // Kept answers belong to no key of the ledger: they go, whoever they were kept for.
  KeptAnswers.clear();
  Object.values(StorageKey).forEach((key) => {
    if (!sessionLedger.keyWrittenSince(key, mark)) LocalStorage.remove(key);
  });
  SLICE_CLEARING.forEach(([slice, action]) => {
    if (!sessionLedger.sliceWrittenSince(slice, mark)) dispatch(action);
  });
}

/** Signs out: tells the back end, then clears what this session left on the device. */
export function logoutAction() {
  return async (dispatch: AppDispatch) => {
    const mark = sessionLedger.mark();
    sessionLedger.end();
    await apiRequest({ endpoint: ApiEndpoint.Logout, method: 'DELETE' });
    if (sessionLedger.sessionBegunSince(mark)) {
      clearOwnSession(dispatch, mark);
      return;
    }
    LocalStorage.clear();
    dispatch({ type: ACTIONTYPE.DELETE_FILTER });
    dispatch({ type: ACTIONTYPE.DELETE_TOKEN });
    dispatch({ type: ACTIONTYPE.DELETE_ZIPCODE });
    dispatch({ type: ACTIONTYPE.CLEAR_USER_DATA });
    dispatch({ type: ACTIONTYPE.DELETE_FILTER_LIST });
  };
}
