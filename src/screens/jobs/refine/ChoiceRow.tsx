/*
 * Draws one pressable row of the refine sheet: an icon for the checked state, a label and a count.
 * The row holds no state of its own: the caller passes `checked` and hears of a press through
 * `onPress`, so the icon changes once the caller renders the row again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppIcon, AppText, checkableProps, scale, verticalScale } from '@/ui';

export type ChoiceRowProps = {
  kind: 'checkbox' | 'radio';
  label: string;
  count: number;
  checked: boolean;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
};

/**
 * Keyed by the same `kind` that is handed on as the row's role, so the drawn shape and the spoken
 * role agree.
 */
const ICONS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/**
 * Zero takes the plural: 0 gives "0 jobs", 1 gives "1 job".
 */
export const jobsCount = (count: number) => `${count} ${count === 1 ? 'job' : 'jobs'}`;

/** One choice of the refine sheet; its count is part of its spoken name. */
export function ChoiceRow({
  kind,
  label,
  count,
  checked,
  disabled,
  onPress,
  testID,
}: ChoiceRowProps) {
  // "Spanish" with a count of 3 is spoken as "Spanish, 3 jobs", while the row draws the bare 3.
  return (
    <Pressable
      testID={testID}
      {...checkableProps({ role: kind, checked, disabled, onToggle: onPress })}
      accessibilityLabel={`${label}, ${jobsCount(count)}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <AppIcon
        type="MaterialCommunityIcons"
        name={checked ? ICONS[kind].on : ICONS[kind].off}
        color={checked ? AppColors.Secondary : `${AppColors.Text}70`}
        iconSize={scale(22)}
      />
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      <AppText size="Smallest" style={styles.count}>
        {count}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: verticalScale(6),
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: { flex: 1, marginHorizontal: scale(10) },
  count: { color: `${AppColors.Text}90` },
});
