import { resetRoot } from '../service';
import { logoutAction } from '@/api/logout';
import { showAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store/store';

/**
 * Asks before signing out. "Yes" shows the sign-in stack at once: the back end's answer to
 * `Logout` is not waited for, and the device is cleared when it comes.
 */
export function confirmSignOut(dispatch: AppDispatch): void {
  showAlert('Logout', 'Are you sure you want to logout?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => {
        void dispatch(logoutAction());
        resetRoot('Auth Stack');
      },
    },
  ]);
}
