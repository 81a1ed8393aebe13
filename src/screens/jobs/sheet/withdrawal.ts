import { NAVIGATION } from '@/navigation/routes';
import { resetRoot } from '@/navigation/service';
import { deepLinkData } from '@/store/actions';
import { signOut } from '@/session/signOut';
import type { AppDispatch } from '@/store/store';

export const WITHDRAW_DELAY_MS = 500;
export const THERAPIST_SIGN_OUT_DELAY_MS = 1000;

/** Asks the opener to close the sheet: the job a link named is no longer wanted. */
export const withdrawDeepLink = () => deepLinkData({ isVisible: false, jobid: { id: '' } });

let signOutPending = false;

/**
 * The registration belongs to a therapist: the sheet goes at 500 ms, and at 1000 ms the app
 * signs out (every stored key, the slices, the push token) and returns to sign-in. Not tied to
 * the sheet, which closes first; a second answer of the kind while one waits adds no second
 * sign-out.
 */
export function signOutTherapist(dispatch: AppDispatch): void {
  if (signOutPending) return;
  signOutPending = true;
  setTimeout(() => dispatch(withdrawDeepLink()), WITHDRAW_DELAY_MS);
  setTimeout(() => {
    signOutPending = false;
    void dispatch(signOut());
    resetRoot(NAVIGATION.Auth.AuthScreens);
  }, THERAPIST_SIGN_OUT_DELAY_MS);
}
