/*
 * Shows the code step of the reset: the boxes, a message line, the Verify button and a resend
 * link. The boxes report what is typed through `onOtpChange`, and the owner's copy comes back as
 * `otpValues`, which here decides only how the boxes look. The two busy flags stay separate
 * because checking a code and asking for a new one show differently.
 */
import { Pressable, View } from 'react-native';

import {
  CodeBoxes,
  AppButton,
  AppLoader,
  AppText,
  BackNavButton,
  SafeAreaWrapper,
  TYPOGRAPHY,
  touchHeight,
} from '@/ui';
import { styles } from './OTPScreen.styles';

// The link takes a touch over the least touch height; its text keeps its place.
const LINK_TOUCH = touchHeight(TYPOGRAPHY.RegularSize * 1.5);

/**
 * Shared with the owner, so the number of boxes, the completed look and the length check before
 * sending cannot drift apart.
 */
export const CODE_LENGTH = 4;

export type OTPViewProps = {
  otpValues: string;
  otpError: string;
  /** A code is being checked: the Verify button spins. */
  isBtnLoading: boolean;
  /** A new code is being asked for: the busy overlay covers the screen. */
  isLoading: boolean;
  /**
   * The boxes are not handed `otpValues`, so resetting that string in the owner would not by
   * itself empty them.
   */
  onOtpChange: (code: string) => void;
  onVerifyPress: () => void;
  /**
   * The link is disabled only while a code is checked; during a resend the owner's own busy check
   * turns a second press away.
   */
  onResendPress: () => void;
};

export function OTPView({
  otpValues,
  otpError,
  isBtnLoading,
  isLoading,
  onOtpChange,
  onVerifyPress,
  onResendPress,
}: OTPViewProps) {
  // Three characters give false and four give true. Verify is not disabled by it: pressing early
  // brings the owner's message instead.
  const complete = otpValues.length === CODE_LENGTH;
  return (
    <SafeAreaWrapper style={styles.screen} testID="otp.screen">
      <BackNavButton />
      <AppLoader isLoading={isLoading} />
      <AppText type="Bold" size="XBig" style={styles.title}>
        OTP Verification
      </AppText>
      <AppText type="Light" size="Medium" style={styles.text}>
        Enter the verification code we just sent on your email address.
      </AppText>
      <CodeBoxes
        testID="otp.box"
        count={CODE_LENGTH}
        onCodeChange={onOtpChange}
        boxStyle={[styles.box, complete && styles.boxComplete]}
        focusedBoxStyle={styles.boxFocused}
        style={styles.boxes}
      />
      <View style={styles.errorLine}>
        {otpError ? (
          <AppText testID="otp.error" type="Light" size="Smallest" color="error">
            {otpError}
          </AppText>
        ) : null}
      </View>
      <AppButton
        testID="otp.verify.button"
        label="Verify"
        isLoading={isBtnLoading}
        onPress={onVerifyPress}
      />
      <View style={styles.resendRow}>
        <AppText>{"Didn't received code?"}</AppText>
        <Pressable
          testID="otp.resend.link"
          accessibilityRole="button"
          disabled={isBtnLoading}
          onPress={onResendPress}
          style={LINK_TOUCH}
        >
          <AppText style={styles.link}> Resend</AppText>
        </Pressable>
      </View>
    </SafeAreaWrapper>
  );
}
