import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { checkableProps } from './checkable';
import { AppColors, scale, touchHeight } from './theme';

export type RadioButtonProps = {
  value: boolean;
  /** Called with the opposite of `value`; the screen keeps the value. */
  onPress: (next: boolean) => void;
  testID?: string;
};

const CAPTION = 'Remember Me';

/** The "Remember Me" toggle of the sign-in form. */
export function RadioButton({ value, onPress, testID }: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      {...checkableProps({ role: 'checkbox', checked: value, onToggle: () => onPress(!value) })}
      accessibilityLabel={CAPTION}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppIcon
        type="MaterialCommunityIcons"
        name={value ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        color={value ? AppColors.Secondary : AppColors.Border}
      />
      <AppText type="Light" style={styles.caption}>
        {CAPTION}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row takes a touch over the least touch height; its drawing keeps its place.
  row: { flexDirection: 'row', alignItems: 'center', ...touchHeight(scale(23)) },
  pressed: { opacity: 0.7 },
  caption: { marginLeft: scale(10) },
});
