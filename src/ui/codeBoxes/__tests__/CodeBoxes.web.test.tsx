/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { CodeBoxes } from '../CodeBoxes';

// The boxes as the web build runs them: react-native-web's fields in a DOM, sent the events a
// browser sends, with its select-on-focus timer held back until the test lets timers run.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  // The web has no native modules; libraries that look one up find none.
  TurboModuleRegistry: { get: () => null },
}));

// react-dom ships without types here; this is the little of it the test uses.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const onCodeChange = jest.fn();
let host: HTMLDivElement;
let root: Root;

const field = (index: number) =>
  host.querySelector<HTMLInputElement>(`[data-testid="code.${index}"]`)!;
const values = () => [0, 1, 2, 3].map((index) => field(index).value || '_').join('');
const focusedBox = () => [0, 1, 2, 3].find((index) => document.activeElement === field(index));

/** A click: the box takes the focus and the caret lands where the click put it. */
const click = (index: number, caret: number) =>
  act(() => {
    field(index).focus();
    field(index).setSelectionRange(caret, caret);
  });

/** Pending timers run: react-native-web's select-on-focus selects the focused box's character. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** Text put in at the caret (a paste, or one key's character): beforeinput, the new value, input. */
const insert = (index: number, text: string) =>
  act(() => {
    const input = field(index);
    const { value, selectionStart, selectionEnd } = input;
    const [start, end] = [selectionStart ?? value.length, selectionEnd ?? value.length];
    const init = { inputType: 'insertText', data: text, bubbles: true };
    input.dispatchEvent(new InputEvent('beforeinput', { ...init, cancelable: true }));
    setValue.call(input, value.slice(0, start) + text + value.slice(end));
    input.setSelectionRange(start + text.length, start + text.length);
    input.dispatchEvent(new InputEvent('input', init));
  });

/** A key on the focused box: keydown, then its character or its deletion, then its timers. */
const press = (key: string) => {
  const index = focusedBox()!;
  const input = field(index);
  act(() => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
  if (key !== 'Backspace') insert(index, key);
  else if (input.value !== '') {
    act(() => {
      const init = { inputType: 'deleteContentBackward', bubbles: true };
      input.dispatchEvent(new InputEvent('beforeinput', { ...init, cancelable: true }));
      setValue.call(input, '');
      input.dispatchEvent(new InputEvent('input', init));
    });
  }
  settle();
};

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.useFakeTimers();
  onCodeChange.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<CodeBoxes testID="code" count={4} onCodeChange={onCodeChange} />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/** Fills the row by typing from the first box, then sets box `index` to `held` by typing over it. */
const fillRow = (row: string, index?: number, held?: string) => {
  click(0, 0);
  settle();
  [...row].forEach(press);
  if (index === undefined || held === undefined) return;
  click(index, 0);
  settle();
  press(held);
};

// The paste overtakes the select-on-focus timer when it comes right after the click, so the caret
// is still where the click put it; "over" is the paste after the timer has selected the character.
type Caret = 'before' | 'over' | 'after';
const pasteAt = (index: number, caret: Caret, code: string) => {
  click(index, caret === 'after' ? 1 : 0);
  if (caret === 'over') settle();
  insert(index, code);
  settle();
};

describe('a code pasted into a box that holds its first character, in the browser’s order', () => {
  // The field then reads code + character, or character + code; either begins with the character,
  // so the text alone cannot say on which side the code went in.
  const cases = ['9560', '9950'].flatMap((code) =>
    [0, 1, 2, 3].flatMap((index) =>
      (['before', 'over', 'after'] as const).map((caret) => [code, index, caret] as const),
    ),
  );
  test.each(cases)('%s into box %d, the caret %s the character', (code, index, caret) => {
    fillRow('0000', index, code[0]);
    pasteAt(index, caret, code);
    expect(values()).toBe(code);
    expect(onCodeChange).toHaveBeenLastCalledWith(code);
    expect(focusedBox()).toBeUndefined(); // a full row closes the keyboard
  });
});

describe('a pasted code fills the boxes from the first', () => {
  test.each([
    // [what the row held, box, caret, code pasted, boxes after]
    ['____', 0, 'before', '5678', '5678'],
    ['____', 1, 'before', '5678', '5678'],
    ['____', 2, 'before', '5678', '5678'],
    ['____', 3, 'before', '5678', '5678'],
    ['1234', 0, 'over', '5678', '5678'],
    ['1234', 3, 'before', '5678', '5678'],
    ['1234', 2, 'after', '3456', '3456'],
    ['0000', 1, 'after', '0005', '0005'],
    ['5609', 3, 'after', '5609', '5609'], // the code ends with the character
    ['5609', 3, 'before', '5609', '5609'],
    ['____', 1, 'before', '12', '12__'], // a short code fills as far as it goes
  ])('%s: into box %d, the caret %s, %s -> %s', (row, index, caret, code, after) => {
    fillRow(row.replace(/_/g, ''));
    pasteAt(index, caret as Caret, code);
    expect(values()).toBe(after);
    expect(onCodeChange).toHaveBeenLastCalledWith(after.replace(/_/g, ''));
  });

  test.each([
    // [box back in, caret]
    [0, 'before'],
    [0, 'after'],
  ] as const)('after a typed character: back into box %d, the caret %s it', (index, caret) => {
    click(0, 0);
    settle();
    press('9');
    expect(focusedBox()).toBe(1);
    pasteAt(index, caret, '9560');
    expect(values()).toBe('9560');
  });

  test('after a typed character: into the next box, which the focus moved to', () => {
    click(0, 0);
    settle();
    press('9');
    insert(1, '9560');
    settle();
    expect(values()).toBe('9560');
  });
});

describe('typing', () => {
  test('fills the boxes one by one, the focus moving on; the last closes the keyboard', () => {
    fillRow('123');
    expect(focusedBox()).toBe(3);
    press('4');
    expect(values()).toBe('1234');
    expect(focusedBox()).toBeUndefined();
    expect(onCodeChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
  });

  test('backspace deletes and steps back, and in an empty box deletes the one before', () => {
    fillRow('123');
    click(2, 0);
    settle();
    press('Backspace');
    expect(values()).toBe('12__');
    expect(focusedBox()).toBe(1);
    click(2, 0);
    settle();
    press('Backspace');
    expect(values()).toBe('1___');
    expect(focusedBox()).toBe(1);
    expect(onCodeChange).toHaveBeenLastCalledWith('1');
  });

  test('a key on a clicked box replaces its character, its own character moves on', () => {
    fillRow('1234');
    click(1, 0);
    settle();
    press('9');
    expect(values()).toBe('1934');
    expect(focusedBox()).toBe(2);
    press('3');
    expect(values()).toBe('1934');
    expect(focusedBox()).toBe(3);
  });
});
