import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { EMPTY_LOGIN_FORM, loginFormErrors, type LoginInputs } from './loginValidation';
import { LoginView } from './LoginView';
import { refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { loginRequest } from '@/api/resources';
import { recordOf, type ApiResult } from '@/api/types';
import type { UserProfile } from '@/store/types';
import { NAVIGATION } from '@/navigation/routes';
import { preloadLaterScreens } from '@/navigation/service';
import type { AuthScreenProps } from '@/navigation/types';
import { clearResetToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { signedIn } from '@/session/events';
import { pushTokenForSignIn } from '@/session/signIn';
import { signOut } from '@/session/signOut';
import { sessionLedger } from '@/session/ledger';

type LoginAnswer = UserProfile & { errors?: unknown };

/** The refusal text of a 400 answer; shown under both fields. */
function refusalText(response: ApiResult<LoginAnswer>): string {
  const errors = recordOf(response)?.errors;
  return typeof errors === 'string' && errors !== '' ? errors : refusalMessage(response);
}

export function LoginScreen({ navigation }: AuthScreenProps<'Login Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [inputs, setInputs] = useState<LoginInputs>(EMPTY_LOGIN_FORM);
  const [inputsError, setInputsError] = useState<LoginInputs>(EMPTY_LOGIN_FORM);
  const [rememberPassword, setRememberPassword] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // The screens past sign-in are fetched once this one is usable, not while it loads.
  useEffect(preloadLaterScreens, []);
  // Back on sign-in, a password reset is over, finished or not: its token goes.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearResetToken());
    }, [dispatch]),
  );

  // The device's push token goes with the sign-in, so the permission answer is awaited first.
  const loginCall = async (form: LoginInputs) => {
    const firebaseToken = await pushTokenForSignIn();
    return apiRequest<LoginAnswer>(loginRequest(form.email, form.password, firebaseToken));
  };

  const onLoginPress = async () => {
    const errors = loginFormErrors(inputs);
    if (errors) {
      setInputsError(errors);
      return;
    }
    setInputsError(EMPTY_LOGIN_FORM);
    setIsLoading(true);
    try {
      const mark = sessionLedger.mark();
      const response = await loginCall(inputs);
      // The user went on meanwhile (a guest sign-up replaces this screen): the answer is stale.
      if (!mounted.current || sessionLedger.sessionBegunSince(mark)) return;
      const profile = response?.status === 200 ? recordOf(response) : undefined;
      if (profile && typeof profile.auth_token === 'string' && profile.auth_token !== '') {
        dispatch(signedIn({ token: profile.auth_token, profile, keep: rememberPassword }));
      } else if (response?.status === 400) {
        const text = refusalText(response);
        setInputsError({ email: text, password: text });
        void dispatch(signOut());
      } else {
        showRequestRefusal(response);
      }
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  return (
    <LoginView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      rememberPassword={rememberPassword}
      setRememberPassword={setRememberPassword}
      isLoading={isLoading}
      onLoginPress={() => void onLoginPress()}
      onForgotPress={() => navigation.navigate(NAVIGATION.Auth.ForgotPasswordScreen)}
      onSignUpPress={() => navigation.navigate(NAVIGATION.Auth.SignUpScreen)}
    />
  );
}
