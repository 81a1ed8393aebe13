import { createAction } from '@reduxjs/toolkit';

import { ACTIONTYPE } from './actionTypes';
import type { DeepLinkData, JobDisciplineItem, UserProfile } from './types';

/** Sets the bearer token; with `keep` on, it is also stored under "token" in the same dispatch. */
export const updateToken = createAction(
  ACTIONTYPE.UPDATE_TOKEN,
  (token: string | null, keep = false) => ({ payload: token, meta: { keep } }),
);

/** Drops a password reset's token: it must never ride along on a later request. */
export const clearResetToken = () => updateToken(null);
export const deleteToken = createAction(ACTIONTYPE.DELETE_TOKEN);

export const updateUserData = createAction<UserProfile>(ACTIONTYPE.UPDATE_USER_DATA);
export const clearUserData = createAction(ACTIONTYPE.CLEAR_USER_DATA);
export const updateZipCode = createAction<string>(ACTIONTYPE.UPDATE_ZIPCODE);
export const deleteZipCode = createAction(ACTIONTYPE.DELETE_ZIPCODE);
export const updateFilter = createAction<string[]>(ACTIONTYPE.UPDATE_FILTER);
export const deleteFilter = createAction(ACTIONTYPE.DELETE_FILTER);
export const updateFilterOption = createAction<JobDisciplineItem[]>(ACTIONTYPE.UPDATE_FILTER_LIST);
export const deleteFilterOption = createAction(ACTIONTYPE.DELETE_FILTER_LIST);
export const guestUserVisible = createAction<string>(ACTIONTYPE.GUEST_USER_VISIBLE);
export const isuserFirstTime = createAction<string>(ACTIONTYPE.IS_USER_FIRST_TIME);
export const deepLinkData = createAction<DeepLinkData>(ACTIONTYPE.DEEP_LINK_DATA);
export const deepLinkDataClear = createAction(ACTIONTYPE.DELETE_DEEP_LINK_DATA);
export const showModal = createAction<boolean>(ACTIONTYPE.SHOW_MODAL);
