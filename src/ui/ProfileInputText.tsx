import { useRef } from 'react';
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
import { AppColors, TYPOGRAPHY, scale, verticalScale } from './theme';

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
  useFocusOnError(error, () => input.current?.focus());

  return (
    <View style={styles.container}>
      {/* The whole row focuses the entry; screen readers reach the entry itself. */}
      <Pressable
        accessible={false}
        onPress={() => {
          if (!disabled) input.current?.focus();
        }}
        style={[styles.row, disabled && styles.disabled]}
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
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(10),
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
