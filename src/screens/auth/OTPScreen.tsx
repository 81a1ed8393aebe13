/*
 * Runs the code step of the password reset: one handler checks the typed code, the other asks for
 * a new one. Both wait on the back end, and an accepted answer from either puts a fresh token in
 * the store. Only a verified code moves on to the new password form. The two handlers shut each
 * other out through a pair of refs, and OTPView does the drawing.
 */
import { useRef, useState } from 'react';

import { CODE_LENGTH, OTPView } from './OTPView';
import { refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { resendOtpRequest, resetTokenOf, verifyOtpRequest } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { updateToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const MISSING_CODE_MESSAGE = 'Please enter OTP.';

/** Checks the e-mailed code; each accepted answer carries the token for the next step. */
export function OTPScreen({ navigation }: AuthScreenProps<'OTP Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // These two are refs because a press must see the change at once, before a render has passed the
  // loading flags on.
  const verifying = useRef(false);
  const resending = useRef(false);
  const [otpValues, setOtpValues] = useState('');
  const [otpError, setOtpError] = useState('');
  // Two flags for two signs of waiting: this one shows on the verify button, `isLoading` drives
  // the page's loader during a resend.
  const [isBtnLoading, setIsBtnLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const onVerifyPress = async () => {
    if (verifying.current || resending.current) return;
    // Only the length is checked here: "123" is stopped with the message, while any four
    // characters are sent.
    if (otpValues.length !== CODE_LENGTH) {
      setOtpError(MISSING_CODE_MESSAGE);
      return;
    }
    verifying.current = true;
    setIsBtnLoading(true);
    const response = await apiRequest(verifyOtpRequest(otpValues));
    verifying.current = false;
    if (!mounted.current) return;
    setIsBtnLoading(false);

    // A 200 that brings no token ends in the last branch, as a refusal.
    const token = response?.status === 200 ? resetTokenOf(response.data) : undefined;
    if (token) {
      void dispatch(updateToken(token));
      // Replaces this screen, so going back from the new password form does not return to a code
      // already used.
      navigation.replace(NAVIGATION.Auth.NewPasswordScreen);
    } else if (response?.status === 404) {
      setOtpError(refusalMessage(response));
    } else {
      showRequestRefusal(response);
    }
  };

  // Blocked while a code is being checked, so a late resend token cannot replace the verified one;
  // an answer that comes after the screen was replaced or left is dropped.
  const onResendPress = async () => {
    if (verifying.current || resending.current) return;
    resending.current = true;
    setIsLoading(true);
    const response = await apiRequest(resendOtpRequest());
    resending.current = false;
    if (!mounted.current) return;
    setIsLoading(false);

    const token = response?.status === 200 ? resetTokenOf(response.data) : undefined;
    if (token) {
      // Takes the place of the token stored before; the user stays here to type the new code.
      void dispatch(updateToken(token));
    } else if (response?.status === 404) {
      setOtpError(refusalMessage(response));
    } else {
      showRequestRefusal(response);
    }
  };

  return (
    <OTPView
      otpValues={otpValues}
      otpError={otpError}
      isBtnLoading={isBtnLoading}
      isLoading={isLoading}
      onOtpChange={setOtpValues}
      onVerifyPress={() => void onVerifyPress()}
      onResendPress={() => void onResendPress()}
    />
  );
}
