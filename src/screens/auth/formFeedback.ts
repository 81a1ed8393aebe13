import type { Failed, Refused } from '@/api/outcomes';
import { OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
import { verticalScale } from '@/ui/theme';

export const FIELD_REQUIRED = 'This field is required';
export const PASSWORD_MISMATCH = 'Password does not match';
const REFUSAL_FALLBACK = 'Something went wrong!';

/** A field counts as empty when nothing but white space is left after trimming. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** What a refusal or a failure carries to the user. */
export type RefusalText = Pick<Refused, 'message'> & Partial<Pick<Failed, 'offline'>>;

/**
 * What a refusal says: the answer's message, or a fixed text when it has none (or no answer
 * came); no answer while the device says it is offline is named as such.
 */
export const refusalMessage = ({ message, offline }: RefusalText = {}): string =>
  offline ? OFFLINE_MESSAGE : message || REFUSAL_FALLBACK;

/** The account screens' generic refusal. */
export function showRequestRefusal(refusal?: RefusalText): void {
  showAlert('Error!', refusalMessage(refusal));
}

/** Room below a focused field that a button follows: the field and its button stay in view. */
export const FIELD_ABOVE_BUTTON_ROOM = verticalScale(90);
