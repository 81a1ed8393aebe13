import { AppColors } from '@/theme/colors';

/**
 * The focus ring of every control: the text colour, 19:1 on white and 8.6:1 on the accent, so
 * it stands out at least 3:1 wherever a control sits. Text fields, which take the focus from a
 * pointer too, show it on their pill instead (see `pillFocusStyle`).
 */
export const FOCUS_RING_COLOR = AppColors.Text;
export const FOCUS_RING_WIDTH = 2;
