import { APP_MAX_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH } from './layout';

// The browser window can be any shape, so scale against the phone-width column the app is drawn
// in, with its height capped at a tall phone's proportions, and go only half way towards the raw
// ratio: a desktop window neither stretches the layout nor blows the fonts up.
const TALLEST_PHONE_RATIO = 2.2;
const MODERATION = 0.5;

/** The app's column in the browser window, as measured when the app starts. */
export function screenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: Math.min(window.innerWidth, APP_MAX_WIDTH), height: window.innerHeight };
}

const area = screenSize();
const moderate = (ratio: number) => 1 + (ratio - 1) * MODERATION;
const horizontalFactor = moderate(area.width / DESIGN_WIDTH);
const verticalFactor = moderate(
  Math.min(area.height, area.width * TALLEST_PHONE_RATIO) / DESIGN_HEIGHT,
);

/** Scales a design width, horizontal spacing, corner radius or icon size to the app's column. */
export const scale = (size: number): number => size * horizontalFactor;

/** Scales a design font size, height or vertical spacing to the app's column. */
export const verticalScale = (size: number): number => size * verticalFactor;
