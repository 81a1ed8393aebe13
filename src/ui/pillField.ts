import { useRef } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { useFocusOnError } from './fieldError/errorFocus';
import { autofillFor, webInputReset } from './inputPlatform';
import { AppColors, LEAST_TOUCH, TYPOGRAPHY, verticalScale } from './theme';

/** What every pill-shaped text field of the kit takes. */
export type PillFieldProps = {
  /** The field's name: what screen readers announce and what its error message names. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /** A password field for a new password: autofill offers a new one instead of the saved one. */
  isNewPassword?: boolean;
  textContentType?: TextInputProps['textContentType'];
  error?: string;
  testID?: string;
};

/** The entry's ref, focused when an error appears under the field (see `ErrorFocusScope`). */
export function usePillEntry(error: string | undefined) {
  const input = useRef<TextInput>(null);
  useFocusOnError(error, () => input.current?.focus());
  return input;
}

/** The entry's props both fields share; `hidden` masks the text. */
export function pillEntryProps(
  {
    placeholder,
    value,
    onChangeText,
    keyboardType,
    isPassword = false,
    isNewPassword = false,
    textContentType,
    testID,
  }: PillFieldProps,
  hidden: boolean,
): TextInputProps {
  return {
    testID,
    accessibilityLabel: placeholder,
    value,
    onChangeText,
    keyboardType,
    secureTextEntry: hidden,
    ...autofillFor({ isPassword, isNewPassword }, textContentType),
    autoCapitalize: keyboardType === 'email-address' || isPassword ? 'none' : undefined,
  };
}

export const pillStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.Border,
    borderRadius: 50,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(10),
    // A touch anywhere on the field lands in it.
    minHeight: LEAST_TOUCH,
    fontSize: TYPOGRAPHY.RegularSize,
    color: AppColors.Text,
    ...webInputReset,
  },
});
