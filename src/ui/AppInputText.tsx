/*
 * Draws a pill-shaped text entry with an error line below it and, for passwords, an eye that
 * toggles masking. The shared pill helpers supply the entry's props, ref and focus handlers; the
 * only state held here is whether the password is shown. The error is positioned absolutely, so
 * its appearance takes no space in the layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { FieldError } from './fieldError/FieldError';
import {
  pillEntryProps,
  pillStyles,
  usePillEntry,
  usePillFocus,
  type PillFieldProps,
} from './pillField';
import { AppColors, TYPOGRAPHY, scale, touchArea, verticalScale } from './theme';

export type AppInputTextProps = PillFieldProps & { maxLength?: number };

/** A one-line pill field with an optional password eye; its error line never moves the layout. */
export function AppInputText(props: AppInputTextProps) {
  const { placeholder, keyboardType, isPassword = false, maxLength, error, testID } = props;
  // Starts masked; the mask is requested only while isPassword is true and this is false.
  const [passwordShown, setPasswordShown] = useState(false);
  const { attach } = usePillEntry(error, props.entryRef);
  const { focused, onFocus, onBlur } = usePillFocus();
  // Autocorrect would alter an email or password, so it is turned off for both; other fields pass
  // undefined and keep the platform's default.
  const plainText = keyboardType === 'email-address' || isPassword;

  // Props written after the pillEntryProps spread win over any of the same name in it.
  return (
    <View style={styles.container}>
      <View style={[pillStyles.row, focused && pillStyles.focused]}>
        <TextInput
          ref={attach}
          {...pillEntryProps(props, isPassword && !passwordShown)}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[pillStyles.input, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={AppColors.Text}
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
              color={AppColors.Muted}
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
/**
 * Measured from the container's bottom edge, since the error sits at top 100%; a negative result
 * moves it up. Unscaled, a SmallestSize of 10 gives a line height of 15 and 18 - 4 - 15 = -1.
 */
const ERROR_TOP = verticalScale(18) - verticalScale(4) - ERROR_LINE_HEIGHT;

/**
 * Sizes both the drawn icon and its touch area, keeping them in step.
 */
const EYE_ICON = scale(23);
const eyeArea = touchArea(EYE_ICON);

/**
 * In the eye style, marginRight overrides marginHorizontal on that side, so the touch area's own
 * margin is added back in.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: verticalScale(25) },
  input: { paddingHorizontal: scale(30), fontFamily: TYPOGRAPHY.Light },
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
