/*
 * Holds the email form for the first step of a password reset and drives its request. A press
 * checks the address, and one without a message goes to `askResetCode`. A refusal lands under the
 * field, a failure goes to `showRequestRefusal`, and a success stores the token before the code
 * screen is pushed, so the next step finds it there.
 */
import { useState } from 'react';

import { ForgotPasswordView, type EmailForm } from './ForgotPasswordView';
import { FIELD_REQUIRED, isBlank, refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted, useSubmit } from '@/hooks';
import { askResetCode } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { updateToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { ValidateEmail } from '@/ui';

/** Asks the back end for a reset code; its answer's token goes into the store only, never to disk. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'Forgot Password Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const submit = useSubmit();
  const [inputs, setInputs] = useState<EmailForm>({ email: '' });
  const [inputsError, setInputsError] = useState<EmailForm>({ email: '' });

  const forgotPasswordCall = (email: string) =>
    submit.run(async () => {
      const outcome = await askResetCode(email);
      // Once the screen is gone the answer is dropped whole: no token is stored and no screen is
      // pushed.
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'ok':
          dispatch(updateToken(outcome.token));
          navigation.push(NAVIGATION.Auth.OTPScreen);
          break;
        case 'refused':
          setInputsError({ email: refusalMessage(outcome) });
          break;
        case 'failed':
          showRequestRefusal(outcome);
      }
    });

  const onSendCodePress = () => {
    if (submit.isRunning()) return;
    const { email } = inputs;
    // A blank address gets the required message without reaching `ValidateEmail`, whose falsy
    // result becomes '' and counts as valid.
    const message = isBlank(email) ? FIELD_REQUIRED : ValidateEmail(email) || '';
    // Set even when empty, so a message from an earlier press goes before the request starts.
    setInputsError({ email: message });
    if (message === '') void forgotPasswordCall(email);
  };

  return (
    <ForgotPasswordView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      isLoading={submit.isBusy}
      onSendCodePress={onSendCodePress}
      onLoginPress={() => navigation.goBack()}
    />
  );
}
