import { useWindowDimensions } from 'react-native';

/**
 * From this font scale on (the system's larger accessibility text sizes) texts wrap instead of
 * being cut, and rows grow to hold them.
 */
export const LARGE_TEXT_SCALE = 1.3;

/** Whether the user asked the system for large text. */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_SCALE;
}
