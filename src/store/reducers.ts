/*
 * Works out the next value of each store slice from its current value and an action. Every handler
 * sees every action, so an unhandled type has to return the same reference or subscribers would
 * see a change. The user record and token handlers also write to or clear device storage, and the
 * five sign-in slices stamp the session ledger, so a dispatch here changes more than the state.
 * Payloads are cast, not checked: the action creators must supply the right shape.
 */
import type { UnknownAction } from 'redux';

import { ACTIONTYPE } from './actionTypes';
import { InitialState } from './initialState';
import { sessionLedger, storeKey } from './session';
import { StorageKey } from './storageKeys';
import { userRecordText } from './storedUserRecord';
import type { DeepLinkData, JobDisciplineItem, StoreState } from './types';
import type { UserProfile } from '@/api/types';
import { LocalStorage } from '@/platform/storage';

type Action = UnknownAction & { payload?: unknown };

// Each handler keeps its value for every type it does not handle. Those of a sign-in's slices
// note their writes, so that a sign-out overtaken by a newer session clears only its own.

export function UserDataReducer(
  state = InitialState.userReducer,
  action: Action,
): UserProfile | null {
  switch (action.type) {
    case ACTIONTYPE.UPDATE_USER_DATA:
      // The device gets only the kept fields while the slice takes the whole payload, even if the
      // device refuses the write. With the clock at 4, a successful store stamps the key 5 and the
      // next line stamps the slice 6, so a sign-out marked at 4 sees both as newer.
      storeKey(StorageKey.userData, userRecordText(action.payload as UserProfile));
      sessionLedger.wroteSlice('user_data');
      return action.payload as UserProfile;
    case ACTIONTYPE.CLEAR_USER_DATA:
      LocalStorage.remove(StorageKey.userData);
      return InitialState.userReducer;
    default:
      return state;
  }
}

export function TokenReducer(state = InitialState.token, action: Action): string | null {
  switch (action.type) {
    case ACTIONTYPE.UPDATE_TOKEN:
      // A null payload, as clearResetToken sends, is stamped as a write too. Keeping the token on
      // the device is done in updateToken, before this action is sent.
      sessionLedger.wroteSlice('token');
      return action.payload as string;
    case ACTIONTYPE.DELETE_TOKEN:
      // Clears the whole device store, not just the token key, so anything meant to survive must
      // be stored afterwards. The other slices stay in memory until their own actions reset them.
      LocalStorage.clear();
      return InitialState.token;
    default:
      return state;
  }
}

export function SelectedAreaReducer(state = InitialState.zip_code, action: Action): string | null {
  switch (action.type) {
    case ACTIONTYPE.UPDATE_ZIPCODE:
      sessionLedger.wroteSlice('zip_code');
      return action.payload as string;
    case ACTIONTYPE.DELETE_ZIPCODE:
      return InitialState.zip_code;
    default:
      return state;
  }
}

export function AppliedFilterReducer(
  state = InitialState.applied_filters,
  action: Action,
): string[] {
  switch (action.type) {
    case ACTIONTYPE.UPDATE_FILTER:
      sessionLedger.wroteSlice('applied_filters');
      return action.payload as string[];
    case ACTIONTYPE.DELETE_FILTER:
      // This is the shared initial array, so no caller may change it in place.
      return InitialState.applied_filters;
    default:
      return state;
  }
}

export function FilterListReducer(
  state = InitialState.filter_list,
  action: Action,
): JobDisciplineItem[] {
  switch (action.type) {
    case ACTIONTYPE.UPDATE_FILTER_LIST:
      sessionLedger.wroteSlice('filter_list');
      return action.payload as JobDisciplineItem[];
    case ACTIONTYPE.DELETE_FILTER_LIST:
      return InitialState.filter_list;
    default:
      return state;
  }
}

export function GuestUserVisibleReducer(
  state = InitialState.guestVisible,
  action: Action,
): string | false {
  // Holds a string such as 'true' once set; the string 'false' would count as truthy.
  return action.type === ACTIONTYPE.GUEST_USER_VISIBLE ? (action.payload as string) : state;
}

export function IsUserFirstTimeReducer(
  state = InitialState.isUserFirstTime,
  action: Action,
): string | false {
  return action.type === ACTIONTYPE.IS_USER_FIRST_TIME ? (action.payload as string) : state;
}

export function DeepLinkDataReducer(
  state = InitialState.deepLinkData,
  action: Action,
): DeepLinkData {
  switch (action.type) {
    case ACTIONTYPE.DEEP_LINK_DATA:
      return action.payload as DeepLinkData;
    case ACTIONTYPE.DELETE_DEEP_LINK_DATA:
      return InitialState.deepLinkData;
    default:
      return state;
  }
}

export function ShowModalReducer(state = InitialState.showModal, action: Action): boolean {
  return action.type === ACTIONTYPE.SHOW_MODAL ? (action.payload as boolean) : state;
}

export const rootReducer = {
  user_data: UserDataReducer,
  token: TokenReducer,
  zip_code: SelectedAreaReducer,
  applied_filters: AppliedFilterReducer,
  filter_list: FilterListReducer,
  GuestUserVisible: GuestUserVisibleReducer,
  isUserFirstTime: IsUserFirstTimeReducer,
  deepLinkData: DeepLinkDataReducer,
  showModal: ShowModalReducer,
} satisfies {
  /**
   * Requires one handler per StoreState key, with matching types, at compile time.
   */
  [K in keyof StoreState]: (state: StoreState[K] | undefined, action: Action) => StoreState[K];
};
