import { createListenerMiddleware } from '@reduxjs/toolkit';

import {
  clearUserData,
  deleteToken,
  updateFilter,
  updateFilterOption,
  updateToken,
  updateUserData,
  updateZipCode,
} from './actions';
import { sessionLedger, storeKey } from './session';
import { StorageKey } from './storageKeys';
import { userRecordText } from './storedUserRecord';
import { LocalStorage } from '@/platform/storage';

/**
 * What a dispatch keeps on the device, and which of a sign-in's slices it wrote (so that a
 * sign-out overtaken by a newer session clears only its own). The effects run right after the
 * reducers, inside the same dispatch, and the key-value store is synchronous: every write is
 * done when `dispatch` returns.
 */
export function createPersistence() {
  const listener = createListenerMiddleware();
  const { startListening } = listener;

  startListening({
    actionCreator: updateToken,
    effect: ({ payload, meta }) => {
      // An action sent by its type alone carries no meta: nothing is kept.
      if (meta?.keep && payload !== null) storeKey(StorageKey.token, payload);
      sessionLedger.wroteSlice('token');
    },
  });
  startListening({ actionCreator: deleteToken, effect: () => LocalStorage.clear() });
  startListening({
    actionCreator: updateUserData,
    effect: ({ payload }) => {
      storeKey(StorageKey.userData, userRecordText(payload));
      sessionLedger.wroteSlice('user_data');
    },
  });
  startListening({
    actionCreator: clearUserData,
    effect: () => LocalStorage.remove(StorageKey.userData),
  });
  const sliceWrites = [
    [updateZipCode, 'zip_code'],
    [updateFilter, 'applied_filters'],
    [updateFilterOption, 'filter_list'],
  ] as const;
  sliceWrites.forEach(([actionCreator, slice]) =>
    startListening({ actionCreator, effect: () => sessionLedger.wroteSlice(slice) }),
  );

  return listener.middleware;
}
