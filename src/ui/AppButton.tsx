/*
 * Draws a pressable pill whose caption gives way to a spinner while work runs. Disabled and
 * loading both block presses through one flag, but only disabled dims the pill, so a loading
 * button keeps its full colour.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { AppColors, Shadow, scale, verticalScale } from './theme';

export type AppButtonProps = {
  /**
   * Stays the accessible name in its original case, even while the spinner has replaced the
   * upper-cased caption.
   */
  label?: string;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it overrides the pill's own, pressed and disabled styles.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also names the spinner: "save" gives "save.spinner"; without it the spinner has no id.
   */
  testID?: string;
};

/** The app's one button: a full-width accent pill with an upper-cased caption. */
export function AppButton({
  label,
  isLoading = false,
  disabled = false,
  style,
  onPress,
  testID,
}: AppButtonProps) {
  // A second tap during loading must not reach onPress and start the work twice.
  const inactive = disabled || isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={isLoading}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={AppColors.Primary}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : (
        <AppText type="SemiBold" size="Medium" color="onSecondary">
          {label?.toUpperCase()}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: verticalScale(45),
    paddingHorizontal: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Secondary,
    borderRadius: 100,
    ...Shadow,
  },
  pressed: { opacity: 0.7 },
  // Dimmed, as a choice that would lead nowhere.
  disabled: { opacity: 0.45 },
});
