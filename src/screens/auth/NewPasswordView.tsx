/*
 * Lays out the step that sets a new password: two password inputs and a reset button inside the
 * shared back-button screen. The values and messages belong to the owner, which compares the two
 * entries on a press; nothing is checked while typing. The reset button and the form chain share
 * `onResetPress`.
 */
import type { Dispatch, SetStateAction } from 'react';

import { BackableFormScreen } from './BackableFormScreen';
import { styles } from './NewPasswordScreen.styles';
import { AppButton, AppInputText, AppText, useFormChain } from '@/ui';

/**
 * The same keys hold the typed passwords and, in `inputsError`, their messages, where an empty
 * string means nothing to report.
 */
export type NewPasswordForm = { newPass: string; conPass: string };

export type NewPasswordViewProps = {
  inputs: NewPasswordForm;
  setInputs: Dispatch<SetStateAction<NewPasswordForm>>;
  /**
   * A mismatch arrives under `conPass` alone, while blank inputs are marked each on their own.
   */
  inputsError: NewPasswordForm;
  isLoading: boolean;
  onResetPress: () => void;
};

export function NewPasswordView({
  inputs,
  setInputs,
  inputsError,
  isLoading,
  onResetPress,
}: NewPasswordViewProps) {
  // The count and indexes follow the order on screen: 0 for the new password, 1 for its
  // confirmation.
  const link = useFormChain(2, onResetPress, isLoading);
  return (
    <BackableFormScreen style={styles.screen} testID="newPassword.screen">
      <AppText type="Bold" size="XBig" style={styles.title}>
        Create new password
      </AppText>
      <AppText type="Light" size="Medium" style={styles.text}>
        Your new password must be unique from those previously used.
      </AppText>
      <AppInputText
        testID="newPassword.new.input"
        placeholder="New Password"
        isPassword
        isNewPassword
        value={inputs.newPass}
        onChangeText={(newPass) => setInputs((current) => ({ ...current, newPass }))}
        error={inputsError.newPass}
        {...link(0)}
      />
      <AppInputText
        testID="newPassword.confirm.input"
        placeholder="Confirm Password"
        isPassword
        isNewPassword
        value={inputs.conPass}
        onChangeText={(conPass) => setInputs((current) => ({ ...current, conPass }))}
        error={inputsError.conPass}
        {...link(1)}
      />
      <AppButton
        testID="newPassword.reset.button"
        label="Reset Password"
        isLoading={isLoading}
        onPress={onResetPress}
        style={styles.button}
      />
    </BackableFormScreen>
  );
}
