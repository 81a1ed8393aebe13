import { showAlert } from '@/platform/alert';
import { signOutConfirmed } from '@/session/events';
import type { AppDispatch } from '@/store/store';

/**
 * Asks before signing out. "Yes" clears the session and shows the sign-in stack at once; the
 * back end's answer to `Logout` is not waited for.
 */
export function confirmSignOut(dispatch: AppDispatch): void {
  showAlert('Logout', 'Are you sure you want to logout?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => dispatch(signOutConfirmed()),
    },
  ]);
}
