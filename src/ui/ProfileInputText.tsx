import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from './AppText';
import { FieldError } from './fieldError/FieldError';
import { pillEntryProps, pillStyles, usePillEntry, type PillFieldProps } from './pillField';
import { AppColors, TYPOGRAPHY, scale, verticalScale } from './theme';

export type ProfileInputTextProps = PillFieldProps & { disabled?: boolean };

/** The profile editor's field: entry on the left, its name on the right; errors push the layout down. */
export function ProfileInputText(props: ProfileInputTextProps) {
  const { placeholder, isPassword = false, disabled = false, error } = props;
  const input = usePillEntry(error);
  // The browser's own ring is taken off the entry (it would sit inside the pill): the pill
  // shows the focus instead, so a keyboard user sees where typing goes.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.container}>
      {/* The whole row focuses the entry; screen readers and the Tab key reach the entry itself. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => {
          if (!disabled) input.current?.focus();
        }}
        style={[pillStyles.row, disabled && styles.disabled, focused && styles.focused]}
      >
        <TextInput
          ref={input}
          {...pillEntryProps(props, isPassword)}
          style={[pillStyles.input, styles.input]}
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <AppText style={styles.label}>{placeholder}</AppText>
      </Pressable>
      <FieldError message={error} label={placeholder} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: verticalScale(10) },
  disabled: { backgroundColor: `${AppColors.Border}70` },
  // A second ring drawn outside the border: the layout does not move when focus comes.
  focused: { borderColor: AppColors.Secondary, boxShadow: `0 0 0 1px ${AppColors.Secondary}` },
  input: { paddingLeft: scale(25), paddingRight: scale(10), fontFamily: TYPOGRAPHY.Regular },
  label: { color: `${AppColors.Text}50`, marginRight: scale(15) },
  error: { marginLeft: scale(30) },
});
