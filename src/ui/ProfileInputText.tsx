import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from './AppText';
import { FieldError } from './fieldError/FieldError';
import {
  pillEntryProps,
  pillStyles,
  usePillEntry,
  usePillFocus,
  type PillFieldProps,
} from './pillField';
import { AppColors, TYPOGRAPHY, scale, verticalScale } from './theme';

export type ProfileInputTextProps = PillFieldProps & { disabled?: boolean };

/** The profile editor's field: entry on the left, its name on the right; errors push the layout down. */
export function ProfileInputText(props: ProfileInputTextProps) {
  const { placeholder, isPassword = false, disabled = false, error } = props;
  const { input, attach } = usePillEntry(error, props.entryRef);
  // The pill shows the focus, so a keyboard user sees where typing goes.
  const { focused, onFocus, onBlur } = usePillFocus();

  return (
    <View style={styles.container}>
      {/* The whole row focuses the entry; screen readers and the Tab key reach the entry itself. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => {
          if (!disabled) input.current?.focus();
        }}
        style={[pillStyles.row, disabled && styles.disabled, focused && pillStyles.focused]}
      >
        <TextInput
          ref={attach}
          {...pillEntryProps(props, isPassword)}
          style={[pillStyles.input, styles.input]}
          editable={!disabled}
          onFocus={onFocus}
          onBlur={onBlur}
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
  input: { paddingLeft: scale(25), paddingRight: scale(10), fontFamily: TYPOGRAPHY.Regular },
  label: { color: `${AppColors.Text}50`, marginRight: scale(15) },
  error: { marginLeft: scale(30) },
});
