import { useRef, useState } from 'react';
import {
  TextInput,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { backspaceInEmptyBox, editBox, retypedCharacter, type BoxEdit } from './codeBoxEdit';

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
    setTimeout(() => apply(index, retypedCharacter(latest.current, index, key)), 0);
  };

  return (
    <View style={[styles.row, style]}>
      {boxes.map((character, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={testID ? `${testID}.${index}` : undefined}
          accessibilityLabel={`Code character ${index + 1} of ${count}`}
          value={character}
          onChangeText={(text) => apply(index, editBox(latest.current, index, text))}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          keyboardType="phone-pad"
          autoComplete="off"
          importantForAutofill="no"
          autoCorrect={false}
          selectTextOnFocus
          style={[styles.box, boxStyle, focused === index && focusedBoxStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    textAlign: 'center',
    // The box's own border marks the focus; Chromium draws its focus ring whatever the outline width.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } as const }),
  },
});
