/** Where the focus goes after an edit: a box's index, or `blur` to close the keyboard. */
export type FocusMove = number | 'blur' | 'stay';

export type BoxEdit = { boxes: string[]; focus: FocusMove };

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

/** Where the caret or the selection sat in a box's text just before an edit. */
export type BoxSelection = { start: number; end: number };

/**
 * What the user added to a box that held `held` and now reports `text`.
 *
 * With the selection the box had just before the edit, this is exact: the edit replaced
 * `held[start..end)` and kept what was on either side. Without one (or with one that does not fit
 * the held character), the text alone decides: typing over the selected character leaves only the
 * new text; typing beside it leaves both, which shows as one character more, and a code pasted
 * beside it as a text longer than all the boxes. The text alone cannot tell a code that begins with
 * the held character pasted before it from one pasted after it, which is why the boxes pass the
 * selection whenever they know it.
 */
function addedText(
  held: string,
  text: string,
  count: number,
  selection: BoxSelection | undefined,
): string {
  if (held === '') return text;
  if (selection && fits(selection, held)) {
    const kept = held.length - (selection.end - selection.start);
    const before = held.slice(0, selection.start);
    const after = held.slice(selection.end);
    if (text.length >= kept && text.startsWith(before) && text.endsWith(after)) {
      return text.slice(before.length, text.length - after.length);
    }
  }
  const before = text.startsWith(held);
  const after = text.endsWith(held);
  if (!before && !after) return text;
  const rest = before ? text.slice(held.length) : text.slice(0, text.length - held.length);
  return rest.length === 1 || text.length > count ? rest : text;
}

const fits = ({ start, end }: BoxSelection, held: string) =>
  Number.isInteger(start) &&
  Number.isInteger(end) &&
  0 <= start &&
  start <= end &&
  end <= held.length;

/**
 * The boxes after box `index` reported `text`. One character replaces the box's own and moves on
 * (the last box closes the keyboard); several at once (a paste) fill the boxes from the first;
 * the empty text clears the box and steps back. `selection` is where the caret or the selection sat
 * in the box just before the edit, when known.
 */
export function editBox(
  boxes: string[],
  index: number,
  text: string,
  selection?: BoxSelection,
): BoxEdit {
  const count = boxes.length;
  if (text === '') {
    const next = boxes.slice();
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
  }
  const added = [...withoutSpaces(addedText(boxes[index], text, count, selection))];
  if (added.length === 0) return { boxes, focus: 'stay' };
  if (added.length === 1) {
    const next = boxes.slice();
    next[index] = added[0];
    return { boxes: next, focus: index < count - 1 ? index + 1 : 'blur' };
  }
  const next = Array.from({ length: count }, (_, box) => added[box] ?? '');
  return { boxes: next, focus: added.length >= count ? 'blur' : added.length };
}

/** Backspace in an empty box deletes the character before it and steps back there. */
export function backspaceInEmptyBox(boxes: string[], index: number): BoxEdit {
  if (boxes[index] !== '' || index === 0) return { boxes, focus: 'stay' };
  const next = boxes.slice();
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/**
 * A key that types a box's own character over itself: the text does not change, so no change is
 * reported on the web, but the focus still moves on as after any typed character.
 */
export function retypedCharacter(boxes: string[], index: number, key: string): BoxEdit {
  if (key.length !== 1 || key !== boxes[index]) return { boxes, focus: 'stay' };
  return { boxes, focus: index < boxes.length - 1 ? index + 1 : 'blur' };
}
