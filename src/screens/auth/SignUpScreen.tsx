/*
 * Registers a guest: loads the disciplines to choose from, checks the form, has the email
 * verified, then dispatches the guest record. The typed inputs and the chosen discipline are
 * separate state that meets in `checkSignUpForm` and again in `guestRecordOf`. An answer counts
 * only while the screen is mounted and no session has begun since the press. A refusal opens an
 * alert whose button resets to the sign-in screens, while a failure leaves the form as it was.
 */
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
import { useMounted, useSubmit } from '@/hooks';
import { fetchGuestDisciplines, verifyGuest } from '@/api/resources';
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
  // Null until a discipline is chosen, and a press cannot get past the checks while it is.
  const [value, setValue] = useState<Discipline | null>(null);
  const [items, setItems] = useState<JobDisciplineItem[]>([]);
  // The discipline's message, held apart from `inputsError`, which covers the typed inputs.
  const [err, setErr] = useState('');
  const submit = useSubmit();

  // The list is reloaded at every focus; a chosen discipline stays chosen. An answer that
  // arrives after the screen lost focus (it only loses it by closing) is dropped.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, so the cleanup of one visit cannot silence the request of
      // the next.
      let focused = true;
      void fetchGuestDisciplines(false).then((outcome) => {
        if (!focused) return;
        // Only a good answer replaces the list; after a failed reload the items already loaded
        // stay on offer.
        if (outcome.kind === 'ok') setItems(guestDisciplineItems(outcome.list));
        else showRequestRefusal(outcome);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const onSignUpPress = () => {
    if (submit.isRunning()) return;
    const check = checkSignUpForm(inputs, value);
    // Both kinds of message are set before the exit below, so a passing form also clears what an
    // earlier press left.
    setInputsError(check.inputsError);
    setErr(check.err);
    // The null test also narrows the type: `guestRecordOf` is given `value` inside the callback
    // below.
    if (!check.ok || value === null) return;

    void submit.run(async () => {
      // Marked before the request, so a sign-in that completes while it runs makes this answer
      // stale and no guest record is written over the new session.
      const mark = sessionLedger.mark();
      // Only the email is sent here; the rest of the form goes into the record built on success,
      // from the values at the press.
      const outcome = await verifyGuest(inputs.email);
      // Back to the Login screen meanwhile, or signed in since: the answer is stale.
      if (!mounted.current || sessionLedger.sessionBegunSince(mark)) return;
      switch (outcome.kind) {
        case 'ok':
          // Must come before the `isGuestMode` test, which reads whether this dispatch took
          // effect.
          dispatch(guestRegistered(guestRecordOf(inputs, value)));
          // The device would not keep the record.
          if (!isGuestMode()) showRequestRefusal();
          break;
        case 'refused':
          // A refusal without words still says something went wrong.
          showAlert('', refusalMessage(outcome), [
            { text: '', onPress: () => resetRoot(NAVIGATION.Auth.AuthScreens) },
          ]);
          break;
        case 'failed':
          showRequestRefusal(outcome);
      }
    });
  };

  return (
    <SignUpView
      inputs={inputs}
      setInputs={setInputs}
      inputsError={inputsError}
      onSignUpPress={onSignUpPress}
      isLoading={submit.isBusy}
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
