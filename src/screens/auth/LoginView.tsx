/*
 * Draws the sign-in form from props alone: logo, email, password, the remember choice, the forgot
 * link, the submit button and the guest link. Edits travel up through `setInputs` as updaters that
 * replace one key and keep the other, and the owner's values and messages come back on the next
 * render. The submit button and the form chain are given the same handler and busy flag, so
 * neither skips validation.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable, View } from 'react-native';

import { styles } from './LoginScreen.styles';
import type { LoginInputs } from './loginValidation';
import { Images } from '@/assets/images';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppButton } from '@/ui/AppButton';
import { AppInputText } from '@/ui/AppInputText';
import { AppText } from '@/ui/AppText';
import { RadioButton } from '@/ui/RadioButton';
import { SafeAreaWrapper } from '@/ui/SafeAreaWrapper';
import { ErrorFocusScope } from '@/ui/fieldError';
import { TYPOGRAPHY, touchHeight } from '@/ui/theme';
import { useFormChain } from '@/ui/formChain';

// The link takes a touch over the least touch height; its text keeps its place.
const LINK_TOUCH = touchHeight(TYPOGRAPHY.RegularSize * 1.5);
/**
 * Kept apart from `LINK_TOUCH` because the guest link's text is Medium, not Regular: the touch
 * room must be worked out from the size of the text it surrounds.
 */
const GUEST_TOUCH = touchHeight(TYPOGRAPHY.MediumSize * 1.5);

export type LoginViewProps = {
  inputs: LoginInputs;
  /**
   * Must accept an updater function: each field spreads the current form and changes its own key,
   * so an edit to the email cannot put back an older password.
   */
  setInputs: Dispatch<SetStateAction<LoginInputs>>;
  /**
   * Has the keys of `inputs`, with a message in place of each value; the owner clears them by
   * passing empty strings.
   */
  inputsError: LoginInputs;
  rememberPassword: boolean;
  /**
   * Handed straight to the radio button's `onPress`, so it receives the new value; nothing is
   * toggled here.
   */
  setRememberPassword: (remember: boolean) => void;
  /**
   * Covers the wait for the push token as well as the sign-in request, since the owner runs both
   * in one submit.
   */
  isLoading: boolean;
  onLoginPress: () => void;
  onForgotPress: () => void;
  /**
   * Fired by the "Guest User" link: the sign-up it opens registers a guest and does not create a
   * password account.
   */
  onSignUpPress: () => void;
};

export function LoginView({
  inputs,
  setInputs,
  inputsError,
  rememberPassword,
  setRememberPassword,
  isLoading,
  onLoginPress,
  onForgotPress,
  onSignUpPress,
}: LoginViewProps) {
  // Two inputs, so the indexes are 0 for the email and 1 for the password, in the order they are
  // shown. A field added between them needs a count of 3 and the password moved to index 2.
  const link = useFormChain(2, onLoginPress, isLoading);
  return (
    <SafeAreaWrapper style={styles.page} testID="login">
      <ErrorFocusScope>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>Login To Your Account</AppText>
          <Image source={Images.login_logo} resizeMode="contain" style={styles.logo} />
          <AppInputText
            testID="login.email.input"
            placeholder="Email Address"
            keyboardType="email-address"
            textContentType="emailAddress"
            value={inputs.email}
            onChangeText={(email) => setInputs((current) => ({ ...current, email }))}
            error={inputsError.email}
            {...link(0)}
          />
          <AppInputText
            testID="login.password.input"
            placeholder="Password"
            isPassword
            value={inputs.password}
            onChangeText={(password) => setInputs((current) => ({ ...current, password }))}
            error={inputsError.password}
            {...link(1)}
          />
          <View style={styles.optionsRow}>
            <RadioButton
              testID="login.remember"
              value={rememberPassword}
              onPress={setRememberPassword}
            />
            <Pressable
              testID="login.forgot"
              accessibilityRole="link"
              onPress={onForgotPress}
              style={LINK_TOUCH}
            >
              <AppText type="Light">Forgot Password?</AppText>
            </Pressable>
          </View>
          <AppButton
            testID="login.submit"
            label="Login"
            isLoading={isLoading}
            onPress={onLoginPress}
            style={styles.button}
          />
          <View style={styles.guestRow}>
            <AppText size="Medium">Continue as</AppText>
            <Pressable
              testID="login.guest"
              accessibilityRole="link"
              onPress={onSignUpPress}
              style={GUEST_TOUCH}
            >
              <AppText size="Medium" style={styles.guestLink}>
                {' Guest User'}
              </AppText>
            </Pressable>
          </View>
        </KeyboardAwareScrollView>
      </ErrorFocusScope>
    </SafeAreaWrapper>
  );
}
