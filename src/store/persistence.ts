import { createListenerMiddleware } from '@reduxjs/toolkit';

import { clearUserData, deleteToken, updateToken, updateUserData } from './actions';
import { StorageKey } from './storageKeys';
import type { RootState } from './store';
import { userRecordText } from './storedUserRecord';
import { userRecordKept } from './userRecordKept';
import { LocalStorage } from '@/platform/storage';

/**
 * What a dispatch keeps on the device. The effects run right after the reducers, inside the
 * same dispatch, and the key-value store is synchronous: every write is done when `dispatch`
 * returns. `deleteToken` is where a sign-out clears every key, once.
 */
export function createPersistence() {
  const listener = createListenerMiddleware();
  const { startListening } = listener;

  startListening({
    actionCreator: updateToken,
    effect: ({ payload, meta }) => {
      // An action sent by its type alone carries no meta: nothing is kept.
      if (meta?.keep && payload !== null) LocalStorage.set(StorageKey.token, payload);
    },
  });
  startListening({ actionCreator: deleteToken, effect: () => LocalStorage.clear() });
  startListening({
    actionCreator: updateUserData,
    effect: ({ payload }, { getState }) => {
      if (userRecordKept(getState() as RootState))
        LocalStorage.set(StorageKey.userData, userRecordText(payload));
    },
  });
  startListening({
    actionCreator: clearUserData,
    effect: () => LocalStorage.remove(StorageKey.userData),
  });

  return listener.middleware;
}
