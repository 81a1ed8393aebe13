import { LocalStorage } from '@/platform/storage';
import { StorageKey } from '@/store/storageKeys';
import type { KeptMarksState } from './types';

/** Kept marks in the encrypted store, beside the session's other keys; a sign-out clears it. */
export const keptMarksStore = {
  read(): unknown {
    const text = LocalStorage.get(StorageKey.keptMarks);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  write(state: KeptMarksState): void {
    if (state.marks.length === 0 && state.unconfirmed.length === 0)
      LocalStorage.remove(StorageKey.keptMarks);
    else LocalStorage.set(StorageKey.keptMarks, JSON.stringify(state));
  },
};
