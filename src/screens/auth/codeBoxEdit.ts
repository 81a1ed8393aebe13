/** Where the focus goes after an edit: a box's index, or `blur` to close the keyboard. */
export type FocusMove = number | 'blur' | 'stay';

export type BoxEdit = { boxes: string[]; focus: FocusMove };

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

/** What the user added to a box that held `held`: the caret may have sat before or after it. */
function addedText(held: string, text: string): string {
  if (held === '' || text.length <= held.length) return text;
  if (text.startsWith(held)) return text.slice(held.length);
  if (text.endsWith(held)) return text.slice(0, text.length - held.length);
  return text;
}

/**
 * The boxes after box `index` reported `text`. One character replaces the box's own and moves on
 * (the last box closes the keyboard); several at once (a paste) fill the boxes from the first;
 * the empty text clears the box and steps back.
 */
export function editBox(boxes: string[], index: number, text: string): BoxEdit {
  const count = boxes.length;
  if (text === '') {
    const next = boxes.slice();
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
  }
  const added = [...withoutSpaces(addedText(boxes[index], text))];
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
