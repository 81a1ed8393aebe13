import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppText } from './AppText';
import { FieldError } from './fieldError/FieldError';
import { useFocusOnError } from './fieldError/errorFocus';
import { autofillFor, webInputReset } from './inputPlatform';
import { AppColors, LEAST_TOUCH, TYPOGRAPHY, scale, verticalScale } from './theme';

export type ProfileInputTextProps = {
  /** The field's name, always shown as a label at the right end of the row. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /** A password field for a new password: autofill offers a new one instead of the saved one. */
  isNewPassword?: boolean;
  textContentType?: TextInputProps['textContentType'];
  disabled?: boolean;
  error?: string;
  testID?: string;
};

/** The profile editor's field: entry on the left, its name on the right; errors push the layout down. */
export function ProfileInputText({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  isPassword = false,
  isNewPassword = false,
  textContentType,
  disabled = false,
  error,
  testID,
}: ProfileInputTextProps) {
  const input = useRef<TextInput>(null);
  // The browser's own ring is taken off the entry (it would sit inside the pill): the pill
  // shows the focus instead, so a keyboard user sees where typing goes.
  const [focused, setFocused] = useState(false);
  useFocusOnError(error, () => input.current?.focus());

  return (
    <View style={styles.container}>
      {/* The whole row focuses the entry; screen readers and the Tab key reach the entry itself. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => {
          if (!disabled) input.current?.focus();
        }}
        style={[styles.row, disabled && styles.disabled, focused && styles.focused]}
      >
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={placeholder}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={isPassword}
          {...autofillFor({ isPassword, isNewPassword }, textContentType)}
          autoCapitalize={keyboardType === 'email-address' || isPassword ? 'none' : undefined}
        />
        <AppText style={styles.label}>{placeholder}</AppText>
      </Pressable>
      <FieldError message={error} label={placeholder} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.Border,
    borderRadius: 50,
  },
  disabled: { backgroundColor: `${AppColors.Border}70` },
  // A second ring drawn outside the border: the layout does not move when focus comes.
  focused: { borderColor: AppColors.Secondary, boxShadow: `0 0 0 1px ${AppColors.Secondary}` },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(10),
    // A touch anywhere on the field lands in it.
    minHeight: LEAST_TOUCH,
    paddingLeft: scale(25),
    paddingRight: scale(10),
    fontFamily: TYPOGRAPHY.Regular,
    fontSize: TYPOGRAPHY.RegularSize,
    color: AppColors.Text,
    ...webInputReset,
  },
  label: { color: `${AppColors.Text}50`, marginRight: scale(15) },
  error: { marginLeft: scale(30) },
});
