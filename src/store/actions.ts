import { ACTIONTYPE } from './actionTypes';
import { storeKey } from './session';
import type { AppDispatch } from './store';
import { StorageKey } from './storageKeys';
import type { DeepLinkData, JobDisciplineItem } from './types';
import type { UserProfile } from '@/api/types';

/** Sets the bearer token; with `keep` on, stores it under "token" at once, before the action is sent. */
export function updateToken(token: string, keep = false) {
  if (keep) storeKey(StorageKey.token, token);
  return async (dispatch: AppDispatch) => {
    dispatch({ type: ACTIONTYPE.UPDATE_TOKEN, payload: token });
  };
}

/** Drops a password reset's token: it must never ride along on a later request. */
export const clearResetToken = () => ({ type: ACTIONTYPE.UPDATE_TOKEN, payload: null });

export const updateUserData = (user: UserProfile) => ({
  type: ACTIONTYPE.UPDATE_USER_DATA,
  payload: user,
});
export const updateZipCode = (zip: string) => ({ type: ACTIONTYPE.UPDATE_ZIPCODE, payload: zip });
export const updateFilter = (names: string[]) => ({
  type: ACTIONTYPE.UPDATE_FILTER,
  payload: names,
});
export const updateFilterOption = (items: JobDisciplineItem[]) => ({
  type: ACTIONTYPE.UPDATE_FILTER_LIST,
  payload: items,
});
export const guestUserVisible = (value: string) => ({
  type: ACTIONTYPE.GUEST_USER_VISIBLE,
  payload: value,
});
export const isuserFirstTime = (value: string) => ({
  type: ACTIONTYPE.IS_USER_FIRST_TIME,
  payload: value,
});
export const deepLinkData = (value: DeepLinkData) => ({
  type: ACTIONTYPE.DEEP_LINK_DATA,
  payload: value,
});
export const deepLinkDataClear = () => ({ type: ACTIONTYPE.DELETE_DEEP_LINK_DATA });
export const showModal = (visible: boolean) => ({ type: ACTIONTYPE.SHOW_MODAL, payload: visible });
