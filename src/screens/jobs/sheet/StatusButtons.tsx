/*
 * Offers either the single interest button or the three status marks, decided by isInterested
 * alone. Presses and loading flags belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { STATUS_BUTTON_LABELS, type StatusButton } from './statusActions';
import { AppButton, verticalScale } from '@/ui';

type Props = {
  isInterested: boolean;
  isGuest: boolean;
  isInterestLoading: boolean;
  isNotGoodFitLoading: boolean;
  onInterestPress: () => void;
  onStatusPress: (button: StatusButton) => void;
};

/**
 * Sets the order from top to bottom. Each entry also picks the label, forms the test id, as in
 * jobSheet.schedule, and is what onStatusPress receives.
 */
const ORDER: StatusButton[] = ['schedule', 'notGoodFit', 'unableToReach'];

/** Interest first; once interested, the three status marks. */
export function StatusButtons({
  isInterested,
  isGuest,
  isInterestLoading,
  isNotGoodFitLoading,
  onInterestPress,
  onStatusPress,
}: Props) {
  // A guest sees another label, but the press goes to the same callback.
  if (!isInterested) {
    return (
      <View style={styles.buttons}>
        <AppButton
          testID="jobSheet.interest"
          label={isGuest ? 'Join The Team' : 'Mark As Interested'}
          isLoading={isInterestLoading}
          onPress={onInterestPress}
        />
      </View>
    );
  }
  // Of the three, just notGoodFit can show a loading state.
  return (
    <View style={styles.buttons}>
      {ORDER.map((button) => (
        <AppButton
          key={button}
          testID={`jobSheet.${button}`}
          label={STATUS_BUTTON_LABELS[button]}
          isLoading={button === 'notGoodFit' && isNotGoodFitLoading}
          onPress={() => onStatusPress(button)}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: verticalScale(18), marginBottom: verticalScale(6) },
  button: { marginBottom: verticalScale(12) },
});
