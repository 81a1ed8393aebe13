import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppIcon, Shadow, scale } from '@/ui';

export const ROUND_BUTTON_SIZE = scale(55);

export type RoundMapButtonProps = {
  label: string;
  testID: string;
  icon: { type: string; name: string };
  /** White on the accent colour instead of the accent colour on white. */
  accent?: boolean;
  /** Shows a spinner in place of the icon; `testID` + ".spinner" names it. */
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** One of the round buttons over the map's corner. */
export function RoundMapButton({
  label,
  testID,
  icon,
  accent = false,
  busy,
  disabled,
  onPress,
}: RoundMapButtonProps) {
  const color = accent ? AppColors.Primary : AppColors.Secondary;
  return (
    <Pressable
      style={[styles.button, accent ? styles.accent : styles.plain]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} testID={`${testID}.spinner`} />
      ) : (
        <AppIcon type={icon.type} name={icon.name} color={color} iconSize={scale(28)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow,
  },
  plain: { backgroundColor: AppColors.Primary },
  accent: { backgroundColor: AppColors.Secondary },
});
