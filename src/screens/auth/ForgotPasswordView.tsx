/*
 * Lays out the email step of the reset: heading, one input, the send button and a row that leads
 * back to Login. It keeps no form state: edits go up through `setInputs`, and the value, message
 * and busy flag come back down as props. The button and the form chain share one handler, so both
 * ways of submitting pass the owner's checks.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { styles } from './ForgotPasswordScreen.styles';
import { BackableFormScreen } from './BackableFormScreen';
import { AppButton, AppInputText, AppText, TYPOGRAPHY, touchHeight, useFormChain } from '@/ui';

// The link takes a touch over the least touch height; its text keeps its place.
const LINK_TOUCH = touchHeight(TYPOGRAPHY.RegularSize * 1.5);

/**
 * One shape serves the typed value and its message; among the messages an empty string means no
 * error.
 */
export type EmailForm = { email: string };

export type ForgotPasswordViewProps = {
  inputs: EmailForm;
  /**
   * Needs a setter that takes an updater: the input edits the latest state, not the `inputs` of
   * this render.
   */
  setInputs: Dispatch<SetStateAction<EmailForm>>;
  inputsError: EmailForm;
  isLoading: boolean;
  onSendCodePress: () => void;
  onLoginPress: () => void;
};

export function ForgotPasswordView({
  inputs,
  setInputs,
  inputsError,
  isLoading,
  onSendCodePress,
  onLoginPress,
}: ForgotPasswordViewProps) {
  // Follows the window, so a rotation resizes the block: a window 700 high gives 700 / 1.4 = 500.
  const { height } = useWindowDimensions();
  // The count must match the inputs that spread `link(i)`: one field here, so only index 0.
  const link = useFormChain(1, onSendCodePress, isLoading);
  return (
    <BackableFormScreen style={styles.screen} testID="forgot.screen">
      <View style={[styles.block, { height: height / 1.4 }]}>
        <View>
          <AppText type="Bold" size="XBig" style={styles.title}>
            Forgot Password?
          </AppText>
          <AppText type="Light" size="Medium" style={styles.text}>
            {"Don't worry! It occurs. Please enter the email address linked with your account."}
          </AppText>
          <AppInputText
            testID="forgot.email.input"
            placeholder="Enter Your Email"
            keyboardType="email-address"
            textContentType="emailAddress"
            value={inputs.email}
            onChangeText={(email) => setInputs((current) => ({ ...current, email }))}
            error={inputsError.email}
            {...link(0)}
          />
          <AppButton
            testID="forgot.send.button"
            label="Send Code"
            isLoading={isLoading}
            onPress={onSendCodePress}
            style={styles.button}
          />
        </View>
        <View style={styles.bottomRow}>
          <AppText>Remember Password?</AppText>
          <Pressable
            testID="forgot.login.link"
            accessibilityRole="link"
            onPress={onLoginPress}
            style={LINK_TOUCH}
          >
            <AppText style={styles.link}> Login</AppText>
          </Pressable>
        </View>
      </View>
    </BackableFormScreen>
  );
}
