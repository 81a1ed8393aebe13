import { useRef, useState } from 'react';
import {
  TextInput,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  backspaceInEmptyBox,
  editBox,
  retypedCharacter,
  type BoxEdit,
  type BoxSelection,
} from './codeBoxEdit';
import { useTimers } from '@/hooks';
import { ownFocusRing } from '../inputPlatform';
import { FOCUS_RING_COLOR, FOCUS_RING_WIDTH } from '../theme/focusRing';

/**
 * A code from the e-mail is offered by the keyboard (iOS), the SMS retriever's autofill
 * (Android) or the browser. The keypad shows digits; anything typed or pasted is taken as before.
 */
const ONE_TIME_CODE = {
  inputMode: 'numeric',
  keyboardType: 'number-pad',
  textContentType: 'oneTimeCode',
  autoComplete: Platform.select({ android: 'sms-otp', default: 'one-time-code' }),
  importantForAutofill: 'yes',
} as const satisfies Partial<TextInputProps>;

/**
 * A box's selection, with the character it was measured against. `exact` when read from the field
 * as the edit began (the web); otherwise it is the last one the box reported, which some platforms
 * report for the new text just before the change itself.
 */
type HeldSelection = { held: string; selection: BoxSelection; exact: boolean };

/** The part of a web text field the boxes read: react-native-web's TextInput is the DOM input. */
type WebInput = {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  addEventListener: (type: 'beforeinput', listener: () => void) => void;
  removeEventListener: (type: 'beforeinput', listener: () => void) => void;
};

const asWebInput = (input: TextInput | null): WebInput | null =>
  Platform.OS === 'web' &&
  input != null &&
  typeof (input as unknown as Partial<WebInput>).addEventListener === 'function'
    ? (input as unknown as WebInput)
    : null;

export type CodeBoxesProps = {
  /** How many boxes, one character each. */
  count: number;
  /** Called with the boxes' characters joined in order (an empty box adds nothing) after each change. */
  onCodeChange: (code: string) => void;
  boxStyle?: StyleProp<TextStyle>;
  /** Laid over `boxStyle` on the box that has the focus. */
  focusedBoxStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Box `i` gets `${testID}.${i}`. */
  testID?: string;
};

/** A row of one-character boxes for a short code: the focus moves on after typing and back after deleting. */
export function CodeBoxes({
  count,
  onCodeChange,
  boxStyle,
  focusedBoxStyle,
  style,
  testID,
}: CodeBoxesProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array(count).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  // Several key events can arrive before the next render; each edit builds on the latest boxes.
  const latest = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Where each box's caret or selection sat just before its next edit: the only way to tell a code
  // pasted before the box's character from one pasted after it when the code begins with that
  // character. On the web it is read from the field itself as the edit begins (`beforeinput`),
  // because the selection the field reports can lag: the select-on-focus runs on a timer that a
  // paste can overtake, leaving the caret where the click put it. Natively it is the last
  // selection the box reported.
  const selections = useRef<(HeldSelection | undefined)[]>([]);
  const later = useTimers();

  const onSelectionChange = (
    index: number,
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const { selection, text } = event.nativeEvent as TextInputSelectionChangeEventData & {
      text?: string;
    };
    const held = latest.current[index];
    // The web reports the field's text with it: a selection in a text not yet re-rendered is not one.
    if (!selection || (text !== undefined && text !== held)) return;
    selections.current[index] = {
      held,
      selection: { start: selection.start, end: selection.end },
      exact: false,
    };
  };

  const onChangeText = (index: number, text: string) => {
    const known = selections.current[index];
    selections.current[index] = undefined;
    const held = latest.current[index];
    // A reported selection is used only for an edit that adds two characters or more: the
    // selection after such an edit lies beyond a one-character box's text, so it cannot be taken
    // for the one before it. One character typed beside the held one needs none.
    const usable = known && known.held === held && (known.exact || text.length >= held.length + 2);
    const selection = usable ? known.selection : undefined;
    apply(index, editBox(latest.current, index, text, selection));
  };

  /** The box's selection now: read from the field on the web, else the last one it reported. */
  const currentSelection = (index: number): BoxSelection | undefined => {
    const field = asWebInput(inputs.current[index]);
    if (field) {
      const { value, selectionStart, selectionEnd } = field;
      return value === latest.current[index] && selectionStart != null && selectionEnd != null
        ? { start: selectionStart, end: selectionEnd }
        : undefined;
    }
    const known = selections.current[index];
    return known && known.held === latest.current[index] ? known.selection : undefined;
  };

  const attach = (index: number, input: TextInput | null) => {
    inputs.current[index] = input;
    const field = asWebInput(input);
    if (!field) return undefined;
    const beforeInput = () => {
      const { value, selectionStart, selectionEnd } = field;
      selections.current[index] =
        selectionStart == null || selectionEnd == null
          ? undefined
          : { held: value, selection: { start: selectionStart, end: selectionEnd }, exact: true };
    };
    field.addEventListener('beforeinput', beforeInput);
    return () => field.removeEventListener('beforeinput', beforeInput);
  };

  const apply = (index: number, { boxes: next, focus }: BoxEdit) => {
    if (next !== latest.current) {
      const before = latest.current.join('');
      latest.current = next;
      setBoxes(next);
      if (next.join('') !== before) onCodeChange(next.join(''));
    }
    if (focus === 'blur') inputs.current[index]?.blur();
    else if (focus !== 'stay') inputs.current[focus]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Backspace') {
      apply(index, backspaceInEmptyBox(latest.current, index));
      return;
    }
    // Only a key that repeats the box's own character (as it was before this key) needs the
    // extra move; any other key moves on through its change, and a late move would pull the
    // focus back from where fast typing has got to. Moving during the key press itself would
    // send the character on to the next box.
    if (key !== latest.current[index]) return;
    // Typed beside its own character (not over it), the key does change the text, and that
    // change moves on: a second, late move could pull the focus back the same way.
    const selection = currentSelection(index);
    if (selection && selection.end - selection.start < key.length) return;
    later(() => apply(index, retypedCharacter(latest.current, index, key)), 0);
  };

  return (
    <View style={[styles.row, style]}>
      {boxes.map((character, index) => (
        <TextInput
          key={index}
          ref={(input) => attach(index, input)}
          testID={testID ? `${testID}.${index}` : undefined}
          accessibilityLabel={`Code character ${index + 1} of ${count}`}
          value={character}
          onChangeText={(text) => onChangeText(index, text)}
          onSelectionChange={(event) => onSelectionChange(index, event)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          {...ONE_TIME_CODE}
          {...ownFocusRing}
          autoCorrect={false}
          selectTextOnFocus
          style={[styles.box, boxStyle, focused === index && [focusedBoxStyle, styles.focusRing]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    textAlign: 'center',
    // The box's border and ring mark the focus; Chromium draws its own whatever the outline width.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } as const }),
  },
  // Outside the box's own border, which the screen colours.
  focusRing: { boxShadow: `0 0 0 ${FOCUS_RING_WIDTH}px ${FOCUS_RING_COLOR}` },
});
