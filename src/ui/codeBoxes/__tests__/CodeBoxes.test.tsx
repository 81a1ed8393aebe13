import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeBoxes } from '../CodeBoxes';

// The test renderer's text fields share one mocked focus and blur; `this` tells the boxes apart.
const { TextInput } = require('react-native') as typeof import('react-native');
const focus = TextInput.prototype.focus as jest.Mock;
const blur = TextInput.prototype.blur as jest.Mock;
const boxOf = (call: unknown) => (call as { props: { testID: string } }).props.testID;
const lastFocused = () => boxOf(focus.mock.contexts.at(-1));

const onCodeChange = jest.fn();
const box = (index: number) => screen.getByTestId(`code.${index}`);
const values = () => [0, 1, 2, 3].map((index) => box(index).props.value || '_').join('');
const type = (index: number, text: string) => fireEvent.changeText(box(index), text);
const select = (index: number, start: number, end = start) =>
  fireEvent(box(index), 'selectionChange', { nativeEvent: { selection: { start, end } } });
const backspace = (index: number) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

beforeEach(() => {
  focus.mockClear();
  blur.mockClear();
  onCodeChange.mockClear();
  render(
    <CodeBoxes
      testID="code"
      count={4}
      onCodeChange={onCodeChange}
      boxStyle={{ borderColor: 'grey' }}
      focusedBoxStyle={{ borderColor: 'teal' }}
    />,
  );
});

test('typing fills the boxes one by one, the focus moving on, and the last box closes the keyboard', () => {
  type(0, '1');
  expect(lastFocused()).toBe('code.1');
  type(1, '2');
  type(2, '3');
  expect(lastFocused()).toBe('code.3');
  type(3, '4');
  expect(boxOf(blur.mock.contexts.at(-1))).toBe('code.3');
  expect(values()).toBe('1234');
  expect(onCodeChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
});

test('deleting steps back; backspace in an empty box deletes the one before', () => {
  type(0, '1');
  type(1, '2');
  type(2, '3');
  type(2, '');
  expect(values()).toBe('12__');
  expect(lastFocused()).toBe('code.1');
  backspace(2);
  expect(values()).toBe('1___');
  expect(lastFocused()).toBe('code.1');
  expect(onCodeChange).toHaveBeenLastCalledWith('1');
});

test('typing into a filled box replaces its character', () => {
  type(0, '1234');
  type(1, '9'); // the selected character is typed over
  type(2, '38'); // the caret sat after it
  expect(values()).toBe('1984');
  expect(onCodeChange).toHaveBeenLastCalledWith('1984');
  // Its own character typed over it changes no text, yet the focus moves on.
  jest.useFakeTimers();
  fireEvent(box(1), 'keyPress', { nativeEvent: { key: '9' } });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(lastFocused()).toBe('code.2');
});

test('fast typing: a key press handled late does not pull the focus back', () => {
  jest.useFakeTimers();
  // Two keys, each press followed at once by its change; their timers run late.
  ['0', '0'].forEach((key, index) => {
    fireEvent(box(index), 'keyPress', { nativeEvent: { key } });
    type(index, key);
  });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(values()).toBe('00__');
  // Forward only: a move back to box 1 would take the next key there.
  expect(focus.mock.contexts.map(boxOf)).toEqual(['code.1', 'code.2']);
});

test('its own character typed beside itself moves on once: no late move pulls the focus back', () => {
  type(0, '0000');
  focus.mockClear();
  jest.useFakeTimers();
  select(1, 1); // the caret after the box's "0", not over it
  fireEvent(box(1), 'keyPress', { nativeEvent: { key: '0' } });
  type(1, '00');
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
  type(2, '5');
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(values()).toBe('0050');
  expect(focus.mock.contexts.map(boxOf)).toEqual(['code.2', 'code.3']);
});

test('a pasted code fills the boxes from the first, wherever it lands', () => {
  type(0, '1');
  type(2, '5678');
  expect(values()).toBe('5678');
  expect(onCodeChange).toHaveBeenLastCalledWith('5678');
  type(1, '90');
  expect(values()).toBe('90__');
  expect(lastFocused()).toBe('code.2');
});

describe('a pasted code, in the order the browser reports the events', () => {
  // The journey's failure: the box pasted into holds the code's first character, and the caret
  // sits before it because the paste overtook the select-on-focus timer. The field then reads
  // code + held, which also begins with the held character.
  test('before the character the code begins with: the code, in order', () => {
    ['0', '0', '0', '2'].forEach((key, index) => type(index, key));
    fireEvent(box(3), 'focus');
    select(3, 0); // the click's caret, before the "2"; the timer's select-all has not run
    type(3, '27302');
    expect(values()).toBe('2730');
    expect(onCodeChange).toHaveBeenLastCalledWith('2730');
  });

  // Each box in turn holds a "9" the code begins or ends with; the caret sits on either side of
  // it, or the "9" is selected. The field's text alone reads the same for several of these.
  const sides = [
    ['selected', 0, 1, (code: string) => code],
    ['before it', 0, 0, (code: string) => code + '9'],
    ['after it', 1, 1, (code: string) => '9' + code],
  ] as const;
  describe.each(['9560', '5609'])('the code %s', (code) => {
    test.each(sides)('into each box holding a "9", %s', (_, start, end, reported) => {
      [0, 1, 2, 3].forEach((index) => {
        type(0, '1234');
        type(index, '9');
        fireEvent(box(index), 'focus');
        select(index, start, end);
        type(index, reported(code));
        expect(`box ${index}: ${values()}`).toBe(`box ${index}: ${code}`);
        expect(onCodeChange).toHaveBeenLastCalledWith(code);
      });
    });
  });

  test.each([0, 1, 2, 3])('into box %d of an empty row: from the first box', (index) => {
    fireEvent(box(index), 'focus');
    select(index, 0);
    type(index, '5678');
    expect(values()).toBe('5678');
    expect(boxOf(blur.mock.contexts.at(-1))).toBe(`code.${index}`);
  });

  test.each([0, 1, 2, 3])('into box %d of a full row, its character selected', (index) => {
    type(0, '1234');
    fireEvent(box(index), 'focus');
    select(index, 0, 1);
    type(index, '5678');
    expect(values()).toBe('5678');
    expect(onCodeChange).toHaveBeenLastCalledWith('5678');
  });

  test('after a typed character, beside it on either side', () => {
    type(0, '9');
    expect(lastFocused()).toBe('code.1');
    select(0, 1); // back in the box just typed, the caret after its "9"
    type(0, '99560');
    expect(values()).toBe('9560');
    type(0, '9');
    select(0, 0);
    type(0, '95609');
    expect(values()).toBe('9560');
  });

  test('typing still replaces or adds one character, whichever side of the held one', () => {
    type(0, '1234');
    select(1, 0, 1);
    type(1, '9');
    select(2, 1);
    type(2, '38');
    select(3, 0);
    type(3, '74');
    expect(values()).toBe('1987');
  });

  test('a selection reported for the new text just before the change does not misread typing', () => {
    type(0, '1234');
    select(1, 1); // "9" typed before the "2": the caret after the "9" of "92"
    type(1, '92');
    select(2, 2); // "8" typed after the "3": the caret after "38"
    type(2, '38');
    expect(values()).toBe('1984');
  });

  test('a selection reported for another character than the box holds is not used', () => {
    type(0, '1234');
    select(2, 0); // the caret before the "3"
    type(0, '9234'); // the boxes change before the next edit of box 2
    type(2, '5678'); // the box's own character selected, as focusing it does
    expect(values()).toBe('5678');
  });
});

test('an empty box adds nothing to the reported code', () => {
  type(0, '1');
  type(2, '3');
  expect(onCodeChange).toHaveBeenLastCalledWith('13');
});

test('the focused box takes the focused style', () => {
  const border = (index: number) => StyleSheet.flatten(box(index).props.style).borderColor;
  fireEvent(box(1), 'focus');
  expect([0, 1, 2, 3].map(border)).toEqual(['grey', 'teal', 'grey', 'grey']);
  fireEvent(box(1), 'blur');
  expect(border(1)).toBe('grey');
});
