import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppIcon } from './AppIcon';
import { FieldError } from './fieldError/FieldError';
import { useFocusOnError } from './fieldError/errorFocus';
import { autofillFor, webInputReset } from './inputPlatform';
import { AppColors, LEAST_TOUCH, TYPOGRAPHY, scale, touchArea, verticalScale } from './theme';

export type AppInputTextProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /** A password field for a new password: autofill offers a new one instead of the saved one. */
  isNewPassword?: boolean;
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  error?: string;
  testID?: string;
};

/** A one-line pill field with an optional password eye; its error line never moves the layout. */
export function AppInputText({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  isPassword = false,
  isNewPassword = false,
  textContentType,
  maxLength,
  error,
  testID,
}: AppInputTextProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  const input = useRef<TextInput>(null);
  useFocusOnError(error, () => input.current?.focus());
  const hidden = isPassword && !passwordShown;
  const plainText = keyboardType === 'email-address' || isPassword;

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={placeholder}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={AppColors.Text}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          {...autofillFor({ isPassword, isNewPassword }, textContentType)}
          autoCapitalize={plainText ? 'none' : undefined}
          autoCorrect={plainText ? false : undefined}
          maxLength={maxLength}
        />
        {isPassword ? (
          <Pressable
            testID={testID ? `${testID}.eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.eye}
          >
            <AppIcon
              type="Ionicons"
              name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
              color="#666666"
              iconSize={EYE_ICON}
            />
          </Pressable>
        ) : null}
      </View>
      <FieldError message={error} label={placeholder} style={styles.error} />
    </View>
  );
}

// The first line sits where a bottom offset of 18 puts a one-line message; longer messages
// grow downwards instead of up over the field.
const ERROR_LINE_HEIGHT = Math.round(TYPOGRAPHY.SmallestSize * 1.5);
const ERROR_TOP = verticalScale(18) - verticalScale(4) - ERROR_LINE_HEIGHT;

const EYE_ICON = scale(23);
const eyeArea = touchArea(EYE_ICON);

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: verticalScale(25) },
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
    paddingHorizontal: scale(30),
    fontFamily: TYPOGRAPHY.Light,
    fontSize: TYPOGRAPHY.RegularSize,
    color: AppColors.Text,
    ...webInputReset,
  },
  // The eye keeps its place, 10 from the field's end; its touch area is larger around it.
  eye: { ...eyeArea, marginRight: scale(10) + Number(eyeArea.marginHorizontal) },
  error: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: ERROR_TOP,
    marginLeft: scale(30),
    lineHeight: ERROR_LINE_HEIGHT,
    textAlign: 'left',
  },
});
