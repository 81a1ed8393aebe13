import { showAlert } from '@/platform/alert';
import { signOutConfirmed } from '@/session/events';
import { keptMarks, unsentMarksQuestion } from '@/session/marks';
import type { AppDispatch } from '@/store/store';

/**
 * Asks before signing out. "Yes" clears the session and shows the sign-in stack at once; the
 * back end's answer to `Logout` is not waited for. Marks not yet sent go with the session, so
 * the question says so when any wait.
 */
export function confirmSignOut(dispatch: AppDispatch): void {
  const unsent = keptMarks.unsentCount();
  const question = unsent > 0 ? unsentMarksQuestion(unsent) : 'Are you sure you want to logout?';
  showAlert('Logout', question, [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => dispatch(signOutConfirmed()),
    },
  ]);
}
