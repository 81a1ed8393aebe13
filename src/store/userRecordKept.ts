import type { RootState } from './store';

/**
 * Whether the user record may be stored now. A phone's store is the app's own and encrypted:
 * the record is kept for every session.
 */
export const userRecordKept = (_state: RootState): boolean => true;
