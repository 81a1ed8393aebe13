import { backspaceInEmptyBox, editBox, retypedCharacter } from '../codeBoxEdit';

const boxes = (text: string) => [...text.padEnd(4, '_')].map((c) => (c === '_' ? '' : c));

describe('editBox', () => {
  test.each([
    // [boxes before, box, reported text, boxes after, focus]
    ['____', 0, '1', '1___', 1],
    ['1___', 1, '2', '12__', 2],
    ['123_', 3, '4', '1234', 'blur'],
    ['1234', 1, '9', '1934', 2], // a focused box's character is selected, so typing replaces it
    ['1234', 1, '29', '1934', 2], // caret after the character
    ['1234', 1, '92', '1934', 2], // caret before it
    ['1234', 2, '', '12_4', 1], // deleting steps back
    ['1___', 0, '', '____', 'stay'],
    ['____', 0, '5678', '5678', 'blur'], // a pasted code fills from the first box
    ['12__', 2, '5678', '5678', 'blur'], // wherever it is pasted
    ['0000', 2, '0077', '0077', 'blur'], // over the selected character, which the code begins with
    ['0000', 2, '00077', '0077', 'blur'], // beside it
    ['1234', 3, '56784', '5678', 'blur'],
    ['1234', 1, '22', '1234', 2], // the same character typed beside itself
    ['1234', 3, '49', '1239', 'blur'],
    ['____', 1, '56', '56__', 2],
    ['____', 0, '123456', '1234', 'blur'], // the boxes take the first four
    ['____', 0, ' 12 34 ', '1234', 'blur'], // spaces copied with the code are dropped
    ['1___', 1, ' ', '1___', 'stay'],
  ])('%s: box %d reports %j -> %s, focus %s', (before, index, text, after, focus) => {
    expect(editBox(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus });
  });

  test.each([
    // [boxes before, box, selection before the edit, reported text, boxes after, focus]
    ['0090', 2, [0, 0], '95609', '9560', 'blur'], // the code pasted before its own first character
    ['0090', 2, [1, 1], '99560', '9560', 'blur'], // after it
    ['0090', 2, [0, 1], '9560', '9560', 'blur'], // over it
    ['0009', 3, [0, 0], '99509', '9950', 'blur'],
    ['0009', 3, [1, 1], '95609', '5609', 'blur'], // after a "9" the code ends with
    ['1234', 1, [0, 0], '92', '1934', 2], // typing before the character
    ['1234', 1, [1, 1], '29', '1934', 2], // after it
    ['1234', 1, [0, 1], '9', '1934', 2], // over it
    ['1234', 1, [1, 1], '22', '1234', 2], // its own character beside itself
    ['1234', 1, [0, 1], '56', '56__', 2], // two characters over it: a paste
    ['____', 1, [0, 0], '5678', '5678', 'blur'],
    ['1294', 2, [5, 5], '95609', '5609', 'blur'], // a selection that does not fit: the text decides
  ])(
    '%s: box %d, selection %j, reports %j -> %s, focus %s',
    (before, index, [start, end], text, after, focus) => {
      expect(editBox(boxes(before), index, text, { start, end })).toEqual({
        boxes: boxes(after),
        focus,
      });
    },
  );

  test('an edit that changes nothing keeps the same boxes', () => {
    const held = boxes('1___');
    expect(editBox(held, 1, ' ').boxes).toBe(held);
  });
});

describe('backspaceInEmptyBox', () => {
  test.each([
    ['12__', 2, '1___', 1], // the character before goes, and the focus with it
    ['1234', 2, '1234', 'stay'], // a box with a character deletes it through the text change
    ['____', 0, '____', 'stay'],
  ])('%s: backspace in box %d -> %s, focus %s', (before, index, after, focus) => {
    expect(backspaceInEmptyBox(boxes(before), index)).toEqual({ boxes: boxes(after), focus });
  });
});

describe('retypedCharacter', () => {
  test.each([
    ['1234', 1, '2', 2], // typed over itself: no text change, the focus still moves on
    ['1234', 3, '4', 'blur'],
    ['1234', 1, '7', 'stay'], // a different character arrives as a text change
    ['1___', 1, 'a', 'stay'],
    ['1234', 0, 'Shift', 'stay'],
  ])('%s: box %d, key %j -> focus %s', (before, index, key, focus) => {
    const held = boxes(before);
    expect(retypedCharacter(held, index, key)).toEqual({ boxes: held, focus });
  });
});
