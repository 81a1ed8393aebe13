import { useRef, useState } from 'react';

import { NewPasswordView, type NewPasswordForm } from './NewPasswordView';
import { FIELD_REQUIRED, isBlank, showRequestRefusal } from './formFeedback';
import { useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { newPasswordRequest } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { clearResetToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const MISMATCH_MESSAGE = 'Password does not match';

/** Form messages for the two inputs: both filled, then typed alike (exactly, case and spaces count). */
function newPasswordErrors({ newPass, conPass }: NewPasswordForm): NewPasswordForm {
  if (isBlank(newPass) || isBlank(conPass)) {
    return {
      newPass: isBlank(newPass) ? FIELD_REQUIRED : '',
      conPass: isBlank(conPass) ? FIELD_REQUIRED : '',
    };
  }
  return { newPass: '', conPass: newPass === conPass ? '' : MISMATCH_MESSAGE };
}

/** Sets the new password with the reset token that the verified code left in the store. */
export function NewPasswordScreen({ navigation }: AuthScreenProps<'New Password Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const running = useRef(false);
  const [inputs, setInputs] = useState<NewPasswordForm>({ newPass: '', conPass: '' });
  const [inputsError, setInputsError] = useState<NewPasswordForm>({ newPass: '', conPass: '' });
  const [isLoading, setIsLoading] = useState(false);

  const onResetPress = async () => {
    if (running.current) return;
    const errors = newPasswordErrors(inputs);
    setInputsError(errors);
    if (errors.newPass || errors.conPass) return;

    running.current = true;
    setIsLoading(true);
    const response = await apiRequest(newPasswordRequest(inputs.newPass, inputs.conPass));
    running.current = false;
    // The reset is over once the password is set: its token has done its work.
    if (response?.status === 200) dispatch(clearResetToken());
    if (!mounted.current) return;
    setIsLoading(false);

    if (response?.status === 200) navigation.replace(NAVIGATION.Auth.PasswordChangedScreen);
    else showRequestRefusal(response);
  };

  return (
    <NewPasswordView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      isLoading={isLoading}
      onResetPress={() => void onResetPress()}
    />
  );
}
