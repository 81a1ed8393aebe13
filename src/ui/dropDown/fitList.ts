/** Where the open list goes, and how tall it may be, so that it stays within the window. */
export type ListFit = { direction: 'BOTTOM' | 'TOP'; maxHeight: number };

/** Kept clear between the list and the window's edge. */
export const LIST_MARGIN = 8;

/**
 * The list opens below the field, over what follows it, as tall as its items or as the room
 * down to the window's edge allows (it scrolls inside). Only when the room below cannot show
 * two items and there is more room above does it open upwards instead.
 */
export function fitList({
  fieldTop,
  fieldBottom,
  windowHeight,
  contentHeight,
  itemHeight,
}: {
  fieldTop: number;
  fieldBottom: number;
  windowHeight: number;
  contentHeight: number;
  itemHeight: number;
}): ListFit {
  const below = windowHeight - fieldBottom - LIST_MARGIN;
  const above = fieldTop - LIST_MARGIN;
  const downwards = below >= Math.min(contentHeight, 2 * itemHeight) || below >= above;
  const room = Math.max(downwards ? below : above, itemHeight);
  return { direction: downwards ? 'BOTTOM' : 'TOP', maxHeight: Math.min(contentHeight, room) };
}
