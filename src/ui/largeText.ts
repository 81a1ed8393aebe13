import { useWindowDimensions } from 'react-native';

/**
 * From this font scale on (the system's larger accessibility text sizes) texts wrap instead of
 * being cut, and rows grow to hold them.
 */
export const LARGE_TEXT_SCALE = 1.3;

/** A window this narrow or narrower (320 CSS px: a browser zoomed to 400 %) wraps texts too. */
export const REFLOW_WIDTH = 320;

/** Whether texts wrap instead of being cut: large text asked of the system, or a reflow width. */
export function useLargeText(): boolean {
  const { fontScale, width } = useWindowDimensions();
  return fontScale >= LARGE_TEXT_SCALE || width <= REFLOW_WIDTH;
}
