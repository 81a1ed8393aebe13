import { resetRoot } from '@/navigation/service';
import { LocalStorage } from '@/platform/storage';
import { deepLinkData } from '@/store/actions';
import { sessionLedger } from '@/store/session';
import type { AppDispatch } from '@/store/store';

export const WITHDRAW_DELAY_MS = 500;
export const THERAPIST_SIGN_OUT_DELAY_MS = 1000;

/** Asks the opener to close the sheet: the job a link named is no longer wanted. */
export const withdrawDeepLink = () => deepLinkData({ isVisible: false, jobid: { id: '' } });

let signOutPending = false;

/**
 * The registration belongs to a therapist: the sheet goes at 500 ms, and at 1000 ms every
 * stored key with it and the app returns to sign-in. Not tied to the sheet, which closes first;
 * a second answer of the kind while one waits adds no second sign-out.
 */
export function signOutTherapist(dispatch: AppDispatch): void {
  if (signOutPending) return;
  signOutPending = true;
  setTimeout(() => dispatch(withdrawDeepLink()), WITHDRAW_DELAY_MS);
  setTimeout(() => {
    signOutPending = false;
    sessionLedger.end();
    LocalStorage.clear();
    resetRoot('Auth Stack');
  }, THERAPIST_SIGN_OUT_DELAY_MS);
}
