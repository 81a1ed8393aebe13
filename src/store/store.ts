import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createPersistence } from './persistence';
import { rootReducer } from './reducers';
import { createSessionListener } from '@/session/sessionListener';

export const reducer = combineReducers(rootReducer);

/** A store with every slice at its initial value; the app makes one, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer,
    middleware: (getDefault) => getDefault().prepend(createPersistence(), createSessionListener()),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof reducer>;
export type AppDispatch = AppStore['dispatch'];
