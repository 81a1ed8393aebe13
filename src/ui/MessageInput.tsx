/*
 * Draws a multi-line entry that keeps no text in state of its own: the caller passes the value in
 * and gets edits back through onChangeText.
 */
import { StyleSheet, TextInput } from 'react-native';

import { webInputReset } from './inputPlatform';
import { AppColors, TYPOGRAPHY, verticalScale } from './theme';

export type MessageInputProps = {
  /**
   * Doubles as the accessibility label, so a field given no placeholder has no spoken name either.
   */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** A free-length, multi-line message on a single underline. */
export function MessageInput({ placeholder, value, onChangeText, testID }: MessageInputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      multiline
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={`${AppColors.Text}70`}
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
    />
  );
}

/**
 * The web reset is spread last, so a key it shares with the entries before it takes the reset's
 * value.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: verticalScale(40),
    paddingVertical: verticalScale(8),
    fontFamily: TYPOGRAPHY.Regular,
    fontSize: TYPOGRAPHY.RegularSize,
    color: AppColors.Text,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.Border,
    ...webInputReset,
  },
});
