/*
 * Holds the form state and the request behind the e-mail step, while ForgotPasswordView only draws
 * it. A press checks the typed address first, and only an address that passes is sent. The answer
 * then moves on to the code step, puts a message under the field, or goes to the shared refusal
 * display.
 */
import { useRef, useState } from 'react';

import { ForgotPasswordView, type EmailForm } from './ForgotPasswordView';
import { FIELD_REQUIRED, isBlank, refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { forgotPasswordRequest, resetTokenOf } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { updateToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { ValidateEmail } from '@/ui';

/** Asks the back end for a reset code; its answer's token goes into the store only, never to disk. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'Forgot Password Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // A ref rather than state: a second press before the next render would still see the old
  // `isLoading`, but it reads this at once.
  const running = useRef(false);
  const [inputs, setInputs] = useState<EmailForm>({ email: '' });
  const [inputsError, setInputsError] = useState<EmailForm>({ email: '' });
  const [isLoading, setIsLoading] = useState(false);

  const forgotPasswordCall = async (email: string) => {
    running.current = true;
    setIsLoading(true);
    const response = await apiRequest(forgotPasswordRequest(email));
    running.current = false;
    // The user may have left during the wait; the answer then neither stores a token nor
    // navigates.
    if (!mounted.current) return;
    setIsLoading(false);

    // A 200 without a token is not a success: it falls through to the last branch.
    const token = response?.status === 200 ? resetTokenOf(response.data) : undefined;
    if (token) {
      void dispatch(updateToken(token));
      // Pushed, not replaced, so going back from the code step returns here with the address still
      // typed.
      navigation.push(NAVIGATION.Auth.OTPScreen);
    } else if (response?.status === 404) {
      setInputsError({ email: refusalMessage(response) });
    } else {
      showRequestRefusal(response);
    }
  };

  const onSendCodePress = () => {
    if (running.current) return;
    const { email } = inputs;
    // An empty message means the address passed, and setting it also wipes the error of an earlier
    // try.
    const message = isBlank(email) ? FIELD_REQUIRED : ValidateEmail(email) || '';
    setInputsError({ email: message });
    if (message === '') void forgotPasswordCall(email);
  };

  return (
    <ForgotPasswordView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      isLoading={isLoading}
      onSendCodePress={onSendCodePress}
      onLoginPress={() => navigation.goBack()}
    />
  );
}
