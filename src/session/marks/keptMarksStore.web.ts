import { LocalStorage } from '@/platform/storage';
import { StorageKey } from '@/store/storageKeys';
import type { KeptMarksState } from './types';

/**
 * The web keeps no family data in storage: waiting marks and their notes live as long as the
 * page. Only which job a send in flight was for is kept (no note, no address), so a page
 * closed mid-send says "Not confirmed" for that job when it opens again.
 */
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
  write({ marks, unconfirmed }: KeptMarksState): void {
    const doubtful = [
      ...marks.filter((mark) => mark.sending),
      ...unconfirmed.map((mark) => ({ ...mark, id: 0, sending: true })),
    ].map(({ id, jobId, kind, madeAt }) => ({
      id,
      jobId,
      kind,
      jobName: '',
      madeAt,
      sending: true,
    }));
    if (doubtful.length === 0) LocalStorage.remove(StorageKey.keptMarks);
    else LocalStorage.set(StorageKey.keptMarks, JSON.stringify({ marks: doubtful }));
  },
};
