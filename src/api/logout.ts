import { apiRequest } from './client';
import { ApiEndpoint } from './endpoints';
import { ACTIONTYPE } from '@/store/actionTypes';
import { sessionEpoch } from '@/store/session';
import type { AppDispatch } from '@/store/store';
import { LocalStorage } from '@/platform/storage';

/** Signs out: tells the back end, then clears the device, unless a new session began meanwhile. */
export function logoutAction() {
  return async (dispatch: AppDispatch) => {
    const startedIn = sessionEpoch.current();
    await apiRequest({ endpoint: ApiEndpoint.Logout, method: 'DELETE' });
    // A sign-in (or guest sign-up) that finished while we waited owns the device now.
    if (sessionEpoch.current() !== startedIn) return;
    LocalStorage.clear();
    dispatch({ type: ACTIONTYPE.DELETE_FILTER });
    dispatch({ type: ACTIONTYPE.DELETE_TOKEN });
    dispatch({ type: ACTIONTYPE.DELETE_ZIPCODE });
    dispatch({ type: ACTIONTYPE.CLEAR_USER_DATA });
    dispatch({ type: ACTIONTYPE.DELETE_FILTER_LIST });
  };
}
