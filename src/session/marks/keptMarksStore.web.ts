import type { KeptMarksState } from './types';

// The web keeps no family data in storage: the notes live as long as the page, in the queue.
export const keptMarksStore = {
  read: (): unknown => undefined,
  write: (_state: KeptMarksState): void => undefined,
};
