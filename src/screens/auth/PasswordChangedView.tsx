/*
 * Draws the confirmation that ends a password change: a success mark, two texts and one button. It
 * holds no state; the press goes straight to the callback in its props.
 */
import { View } from 'react-native';

import { styles } from './PasswordChangedScreen.styles';
import { AppButton, AppText } from '@/ui';
import { Successmark } from '@/ui/icons';

export type PasswordChangedViewProps = { onBackToLoginPress: () => void };

export function PasswordChangedView({ onBackToLoginPress }: PasswordChangedViewProps) {
  // The message is a string expression because JSX would fold a plain line break into a space.
  return (
    <View style={styles.screen} testID="passwordChanged.screen">
      <Successmark testID="passwordChanged.mark" />
      <AppText type="Bold" size="XBig" style={styles.title}>
        Password Changed!
      </AppText>
      <AppText type="Light" size="Medium" style={styles.text}>
        {'Your password has been\nchanged successfully.'}
      </AppText>
      <AppButton
        testID="passwordChanged.back.button"
        label="Back to Login"
        onPress={onBackToLoginPress}
        style={styles.button}
      />
    </View>
  );
}
