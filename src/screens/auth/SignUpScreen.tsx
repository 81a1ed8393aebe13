import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { refusalMessage, showRequestRefusal } from './formFeedback';
import { guestDisciplineItems } from './guestDisciplines';
import {
  EMPTY_SIGN_UP_FORM,
  checkSignUpForm,
  guestRecordOf,
  type Discipline,
  type SignUpInputs,
} from './signUpValidation';
import { SignUpView } from './SignUpView';
import { useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { guestDisciplinesRequest, verifyGuestRequest } from '@/api/resources';
import { listOf, messageOf } from '@/api/types';
import { NAVIGATION } from '@/navigation/routes';
import { resetRoot } from '@/navigation/service';
import { showAlert } from '@/platform/alert';
import { guestRegistered } from '@/session/events';
import { isGuestMode } from '@/session/guest';
import { useAppDispatch } from '@/store/hooks';
import { sessionLedger } from '@/session/ledger';
import type { JobDisciplineItem } from '@/store/types';

export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [inputs, setInputs] = useState<SignUpInputs>(EMPTY_SIGN_UP_FORM);
  const [inputsError, setInputsError] = useState<SignUpInputs>(EMPTY_SIGN_UP_FORM);
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<Discipline | null>(null);
  const [items, setItems] = useState<JobDisciplineItem[]>([]);
  const [err, setErr] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The list is reloaded at every focus; a chosen discipline stays chosen. An answer that
  // arrives after the screen lost focus (it only loses it by closing) is dropped.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void apiRequest<JobDisciplineItem[]>(guestDisciplinesRequest(false)).then((response) => {
        if (!focused) return;
        const list = response?.status === 200 ? listOf(response) : undefined;
        if (list) setItems(guestDisciplineItems(list));
        else showRequestRefusal(response);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const onSignUpPress = async () => {
    const check = checkSignUpForm(inputs, value);
    setInputsError(check.inputsError);
    setErr(check.err);
    if (!check.ok || value === null) return;

    setIsLoading(true);
    try {
      const mark = sessionLedger.mark();
      const response = await apiRequest(verifyGuestRequest(inputs.email));
      // Back to the Login screen meanwhile, or signed in since: the answer is stale.
      if (!mounted.current || sessionLedger.sessionBegunSince(mark)) return;
      if (response?.status === 200 && messageOf(response) === '') {
        dispatch(guestRegistered(guestRecordOf(inputs, value)));
        // The device would not keep the record.
        if (!isGuestMode()) showRequestRefusal(undefined);
      } else if (response?.status === 422) {
        // A refusal without words still says something went wrong.
        showAlert('', refusalMessage(response), [
          { text: '', onPress: () => resetRoot(NAVIGATION.Auth.AuthScreens) },
        ]);
      } else {
        showRequestRefusal(response);
      }
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  return (
    <SignUpView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      onSignUpPress={() => void onSignUpPress()}
      isLoading={isLoading}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      items={items}
      setItems={setItems}
      err={err}
    />
  );
}
