/**
 * How long UIKit takes to dismiss a modal that went with its screen, and gives no word of it
 * (its view is gone, and with it the dismissal event): its turn lasts that long. UIKit's
 * slide and fade take about 0.35 s; without animation it is gone at the next frame.
 */
export const UNMOUNT_DISMISSAL_MS = { animated: 600, none: 100 };
