import type { RootState } from './store';
import { StorageKey } from './storageKeys';
import { LocalStorage } from '@/platform/storage';

/**
 * Whether the user record may be stored now. Browser storage is shared by every tab and every
 * visitor: the record is stored only beside the token of its own session, the one a start
 * brings back ("Remember Me"); otherwise it lives in memory only. A tab whose session another
 * tab ended or replaced writes nothing more.
 */
export const userRecordKept = (state: RootState): boolean =>
  state.token !== null && LocalStorage.get(StorageKey.token) === state.token;
