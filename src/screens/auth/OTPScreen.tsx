import { useState } from 'react';

import { CODE_LENGTH, OTPView } from './OTPView';
import { refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted, useSubmit } from '@/hooks';
import { resendResetCode, verifyResetCode, type ResetStepOutcome } from '@/api/resources';
import { NAVIGATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { updateToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const MISSING_CODE_MESSAGE = 'Please enter OTP.';

/** Checks the e-mailed code; each accepted answer carries the token for the next step. */
export function OTPScreen({ navigation }: AuthScreenProps<'OTP Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const verify = useSubmit();
  const resend = useSubmit();
  const [otpValues, setOtpValues] = useState('');
  const [otpError, setOtpError] = useState('');
  const busy = () => verify.isRunning() || resend.isRunning();

  /** The token of an accepted step goes into the store; a refusal shows at the code. */
  const takeToken = (outcome: ResetStepOutcome): boolean => {
    if (outcome.kind === 'ok') dispatch(updateToken(outcome.token));
    else if (outcome.kind === 'refused') setOtpError(refusalMessage(outcome));
    else showRequestRefusal(outcome);
    return outcome.kind === 'ok';
  };

  const onVerifyPress = () => {
    if (busy()) return;
    if (otpValues.length !== CODE_LENGTH) {
      setOtpError(MISSING_CODE_MESSAGE);
      return;
    }
    void verify.run(async () => {
      const outcome = await verifyResetCode(otpValues);
      if (mounted.current && takeToken(outcome))
        navigation.replace(NAVIGATION.Auth.NewPasswordScreen);
    });
  };

  // Blocked while a code is being checked, so a late resend token cannot replace the verified one;
  // an answer that comes after the screen was replaced or left is dropped.
  const onResendPress = () => {
    if (busy()) return;
    void resend.run(async () => {
      const outcome = await resendResetCode();
      if (mounted.current) takeToken(outcome);
    });
  };

  return (
    <OTPView
      otpValues={otpValues}
      otpError={otpError}
      isBtnLoading={verify.isBusy}
      isLoading={resend.isBusy}
      onOtpChange={setOtpValues}
      onVerifyPress={onVerifyPress}
      onResendPress={onResendPress}
    />
  );
}
