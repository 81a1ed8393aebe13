import { useState } from 'react';

import { NewPasswordView, type NewPasswordForm } from './NewPasswordView';
import { FIELD_REQUIRED, PASSWORD_MISMATCH, isBlank, showRequestRefusal } from './formFeedback';
import { useMounted, useSubmit } from '@/hooks';
import { setNewPassword } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { clearResetToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const NO_MESSAGES: NewPasswordForm = { newPass: '', conPass: '' };

/** Form messages for the two inputs: both filled, then typed alike (exactly, case and spaces count). */
function newPasswordErrors({ newPass: password, conPass: confirmation }: NewPasswordForm) {
  if (isBlank(password) || isBlank(confirmation)) {
    return {
      newPass: isBlank(password) ? FIELD_REQUIRED : '',
      conPass: isBlank(confirmation) ? FIELD_REQUIRED : '',
    };
  }
  return { newPass: '', conPass: password === confirmation ? '' : PASSWORD_MISMATCH };
}

/** Sets the new password with the reset token that the verified code left in the store. */
export function NewPasswordScreen({ navigation }: AuthScreenProps<'New Password Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const submit = useSubmit();
  const [inputs, setInputs] = useState<NewPasswordForm>(NO_MESSAGES);
  const [inputsError, setInputsError] = useState<NewPasswordForm>(NO_MESSAGES);

  const onResetPress = () => {
    if (submit.isRunning()) return;
    const errors = newPasswordErrors(inputs);
    setInputsError(errors);
    if (errors.newPass || errors.conPass) return;

    void submit.run(async () => {
      const outcome = await setNewPassword(inputs.newPass, inputs.conPass);
      // The reset is over once the password is set: its token has done its work.
      if (outcome.kind === 'ok') dispatch(clearResetToken());
      if (!mounted.current) return;
      if (outcome.kind === 'ok') navigation.replace(NAVIGATION.Auth.PasswordChangedScreen);
      else showRequestRefusal(outcome);
    });
  };

  return (
    <NewPasswordView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      isLoading={submit.isBusy}
      onResetPress={onResetPress}
    />
  );
}
