import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { scale, verticalScale } from './theme';

export type NeedsConnectionProps = {
  /** What is missing, as "Jobs need a connection". */
  text: string;
  onTryAgain: () => void;
  testID: string;
};

/**
 * Where a request got no answer and nothing was kept for it: said as a failure with a way to
 * ask again, never as an empty answer.
 */
export function NeedsConnection({ text, onTryAgain, testID }: NeedsConnectionProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText type="Medium" style={styles.text}>
        {text}
      </AppText>
      <AppButton
        label="Try again"
        onPress={onTryAgain}
        style={styles.button}
        testID={`${testID}.tryAgain`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(14),
  },
  text: { textAlign: 'center' },
  button: { width: 'auto', minWidth: scale(140), paddingHorizontal: scale(24) },
});
