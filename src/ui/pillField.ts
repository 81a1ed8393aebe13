import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { useFocusOnError } from './fieldError/errorFocus';
import { useLatest } from '@/hooks';
import type { FocusTarget } from './formChain';
import { autofillFor, ownFocusRing, webInputReset } from './inputPlatform';
import { AppColors, LEAST_TOUCH, TYPOGRAPHY, verticalScale } from './theme';
import { FOCUS_RING_COLOR, FOCUS_RING_WIDTH } from './theme/focusRing';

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
  /** The keyboard's action key: "next" moves on, "go" submits (see `useFormChain`). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Enter, or the keyboard's action key. */
  onSubmitEditing?: () => void;
  /** Hands out the entry, for a form that moves the focus from field to field. */
  entryRef?: (target: FocusTarget | null) => void;
};

/**
 * The entry's ref, focused when an error appears under the field (see `ErrorFocusScope`), and
 * handed to `entryRef` as well.
 */
export function usePillEntry(error: string | undefined, entryRef?: PillFieldProps['entryRef']) {
  const input = useRef<TextInput | null>(null);
  useFocusOnError(error, () => input.current?.focus());
  const latestEntryRef = useLatest(entryRef);
  const attach = useCallback(
    (entry: TextInput | null) => {
      input.current = entry;
      latestEntryRef.current?.(entry);
    },
    [latestEntryRef],
  );
  return { input, attach };
}

/**
 * Whether the entry has the focus: the pill around it shows it (the entry's own ring would be
 * a rectangle inside the pill).
 */
export function usePillFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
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
    returnKeyType,
    onSubmitEditing,
  }: PillFieldProps,
  hidden: boolean,
): TextInputProps {
  // Moving on keeps the keyboard up; the last field's submit lets it go.
  const movesOn = returnKeyType === 'next';
  return {
    ...ownFocusRing,
    testID,
    returnKeyType,
    onSubmitEditing: onSubmitEditing && (() => onSubmitEditing()),
    submitBehavior: onSubmitEditing ? (movesOn ? 'submit' : 'blurAndSubmit') : undefined,
    // react-native-web knows only the older prop.
    blurOnSubmit: onSubmitEditing ? !movesOn : undefined,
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
  // A ring outside the border: the layout does not move when the focus comes.
  focused: {
    borderColor: AppColors.Secondary,
    boxShadow: `0 0 0 ${FOCUS_RING_WIDTH}px ${FOCUS_RING_COLOR}`,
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
