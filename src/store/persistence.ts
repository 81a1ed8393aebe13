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
 * What a dispatch keeps on the device, with each slice written noted in the session ledger.
 * A sign-out clears every key in its first moment and tells the back end afterwards, so no
 * write here waits on an answer. The effects run right after the reducers, inside the same
 * dispatch, and the key-value store is synchronous: every write is done when `dispatch` returns.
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
