/*
 * Signs a user in by email and password, and leads on to the reset and guest forms. A press
 * validates the inputs, waits for the push token, then calls `signIn`, all within one `submit` run
 * that blocks a second press. The answer counts only if the screen is still mounted and no session
 * has begun since the press. Success is dispatched as `signedIn`, a refusal is written at the
 * fields, and a failure goes to `showRequestRefusal`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { EMPTY_LOGIN_FORM, loginFormErrors, type LoginInputs } from './loginValidation';
import { LoginView } from './LoginView';
import { refusalMessage, showRequestRefusal } from './formFeedback';
import { useMounted, useSubmit } from '@/hooks';
import { signIn } from '@/api/resources/account';
import { NAVIGATION } from '@/navigation/routes';
import { preloadLaterScreens } from '@/navigation/service';
import type { AuthScreenProps } from '@/navigation/types';
import { clearResetToken } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { signedIn } from '@/session/events';
import { pushTokenForSignIn } from '@/session/signIn';
import { signOut } from '@/session/signOut';
import { sessionLedger } from '@/session/ledger';

export function LoginScreen({ navigation }: AuthScreenProps<'Login Screen'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [inputs, setInputs] = useState<LoginInputs>(EMPTY_LOGIN_FORM);
  // The empty form doubles as the empty set of messages, as both have the same keys.
  const [inputsError, setInputsError] = useState<LoginInputs>(EMPTY_LOGIN_FORM);
  const [rememberPassword, setRememberPassword] = useState(false);
  const submit = useSubmit();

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
    return signIn(form.email, form.password, firebaseToken);
  };

  const onLoginPress = () => {
    if (submit.isRunning()) return;
    const errors = loginFormErrors(inputs);
    if (errors) {
      // Any error object ends the press here, before the push token is asked for; the old messages
      // are replaced together.
      setInputsError(errors);
      return;
    }
    setInputsError(EMPTY_LOGIN_FORM);
    void submit.run(async () => {
      // Taken before the first await, so a session begun during the push token wait is noticed as
      // well as one begun during the request.
      const mark = sessionLedger.mark();
      // `inputs` is the form as it stood at the press; what is typed while the request runs is not
      // sent.
      const outcome = await loginCall(inputs);
      // The user went on meanwhile (a guest sign-up replaces this screen): the answer is stale.
      if (!mounted.current || sessionLedger.sessionBegunSince(mark)) return;
      switch (outcome.kind) {
        case 'ok':
          // There is no navigation here, only the event. `keep` is the remember choice at the time
          // of the press, so switching it during the request has no effect on this sign-in.
          dispatch(
            signedIn({
              token: outcome.profile.auth_token,
              profile: outcome.profile,
              keep: rememberPassword,
            }),
          );
          break;
        case 'refused': {
          const text = refusalMessage(outcome);
          // Both fields show the same text, and it stays until a later press sets new messages.
          setInputsError({ email: text, password: text });
          void dispatch(signOut());
          break;
        }
        case 'failed':
          showRequestRefusal(outcome);
      }
    });
  };

  return (
    <LoginView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      rememberPassword={rememberPassword}
      setRememberPassword={setRememberPassword}
      isLoading={submit.isBusy}
      onLoginPress={onLoginPress}
      onForgotPress={() => navigation.navigate(NAVIGATION.Auth.ForgotPasswordScreen)}
      onSignUpPress={() => navigation.navigate(NAVIGATION.Auth.SignUpScreen)}
    />
  );
}
