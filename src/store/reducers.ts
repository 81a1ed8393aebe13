import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  clearUserData,
  deepLinkData,
  deepLinkDataClear,
  deleteFilter,
  deleteFilterOption,
  deleteToken,
  deleteZipCode,
  guestUserVisible,
  isuserFirstTime,
  showModal,
  updateFilter,
  updateFilterOption,
  updateToken,
  updateUserData,
  updateZipCode,
} from './actions';
import { InitialState } from './initialState';
import type { StoreState } from './types';

// Pure: what a dispatch keeps on the device, and the session ledger, live in ./persistence.

export const UserDataReducer = createReducer(InitialState.userReducer, (builder) =>
  builder
    .addCase(updateUserData, (_state, { payload }) => payload)
    .addCase(clearUserData, () => InitialState.userReducer),
);

export const TokenReducer = createReducer(InitialState.token, (builder) =>
  builder
    .addCase(updateToken, (_state, { payload }) => payload)
    .addCase(deleteToken, () => InitialState.token),
);

export const SelectedAreaReducer = createReducer(InitialState.zip_code, (builder) =>
  builder
    .addCase(updateZipCode, (_state, { payload }) => payload)
    .addCase(deleteZipCode, () => InitialState.zip_code),
);

export const AppliedFilterReducer = createReducer(InitialState.applied_filters, (builder) =>
  builder
    .addCase(updateFilter, (_state, { payload }) => payload)
    .addCase(deleteFilter, () => InitialState.applied_filters),
);

export const FilterListReducer = createReducer(InitialState.filter_list, (builder) =>
  builder
    .addCase(updateFilterOption, (_state, { payload }) => payload)
    .addCase(deleteFilterOption, () => InitialState.filter_list),
);

export const GuestUserVisibleReducer = createReducer(InitialState.guestVisible, (builder) =>
  builder.addCase(guestUserVisible, (_state, { payload }) => payload),
);

export const IsUserFirstTimeReducer = createReducer(InitialState.isUserFirstTime, (builder) =>
  builder.addCase(isuserFirstTime, (_state, { payload }) => payload),
);

export const DeepLinkDataReducer = createReducer(InitialState.deepLinkData, (builder) =>
  builder
    .addCase(deepLinkData, (_state, { payload }) => payload)
    .addCase(deepLinkDataClear, () => InitialState.deepLinkData),
);

export const ShowModalReducer = createReducer(InitialState.showModal, (builder) =>
  builder.addCase(showModal, (_state, { payload }) => payload),
);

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
  [K in keyof StoreState]: (
    state: StoreState[K] | undefined,
    action: UnknownAction,
  ) => StoreState[K];
};
