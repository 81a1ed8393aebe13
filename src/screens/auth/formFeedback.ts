import { messageOf, type ApiResult } from '@/api/types';
import { failedOffline, OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
import { verticalScale } from '@/ui';

export const FIELD_REQUIRED = 'This field is required';

/** A field counts as empty when nothing but white space is left after trimming. */
export const isBlank = (text: string): boolean => text.trim() === '';

/**
 * What a refusal says: the answer's message, or a fixed text when it has none (or no answer
 * came); no answer while the device says it is offline is named as such.
 */
export const refusalMessage = (response: ApiResult): string =>
  failedOffline(response) ? OFFLINE_MESSAGE : messageOf(response) || 'Something went wrong!';

/** The account screens' generic refusal. */
export function showRequestRefusal(response: ApiResult): void {
  showAlert('Error!', refusalMessage(response));
}

/** Room below a focused field that a button follows: the field and its button stay in view. */
export const FIELD_ABOVE_BUTTON_ROOM = verticalScale(90);
