import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { EditProfileView } from './EditProfileView';
import {
  NO_ERRORS,
  FORM_BEFORE_FILL,
  fillFromRecord,
  professionChoices,
  toRequestForm,
  withKnownProfession,
} from './profileForm';
import { validationCheck } from './validationCheck';
import { saveProfile } from '@/api/resources';
import type { DrawerRouteProps } from '@/navigation/types';
import { showRequestRefusal } from '@/screens/auth/formFeedback';
import { useMounted, useSubmit } from '@/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileSaved } from '@/session/events';
import { holdWhileSaving } from '@/session/jobFromOutside';
import { sessionLedger } from '@/session/ledger';

/** The signed-in therapist's own record, sent back as a whole; a new password is optional. */
export function EditProfileScreen({ navigation }: DrawerRouteProps<'Edit Profile'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const submit = useSubmit();
  const userData = useAppSelector((state) => state.user_data);
  // The Map View's discipline list; without it the profession is typed.
  const filterList = useAppSelector((state) => state.filter_list);
  const professions = useMemo(() => professionChoices(filterList), [filterList]);
  // Filled before the first draw, so the sample values never flash.
  const [inputForm, setInputForm] = useState(() => fillFromRecord(FORM_BEFORE_FILL, userData));
  const [inputErrors, setInputErrors] = useState(NO_ERRORS);

  // On every focus, and whenever the record changes meanwhile: unsaved profile edits are dropped.
  useFocusEffect(
    useCallback(() => {
      setInputForm((form) => fillFromRecord(form, userData));
    }, [userData]),
  );
  // Messages from an earlier visit would describe texts that are no longer there.
  useFocusEffect(useCallback(() => setInputErrors(NO_ERRORS), []));

  const onSubmitPress = () => {
    if (submit.isRunning()) return;
    const { errors, isValid } = validationCheck(withKnownProfession(inputForm, professions));
    setInputErrors(errors);
    if (!isValid) return;

    void submit.run(async () => {
      const session = sessionLedger.mark();
      // A job opened from outside meanwhile (a link, a notification) waits for the way back.
      const endSave = holdWhileSaving();
      try {
        const outcome = await saveProfile(toRequestForm(inputForm));
        if (!mounted.current) return;
        switch (outcome.kind) {
          case 'ok':
            // Signed out meanwhile: the record is no one's to keep.
            if (outcome.profile && sessionLedger.isSameSessionSince(session))
              dispatch(profileSaved(outcome.profile));
            setInputForm((form) => ({ ...form, change_password: '', confirm_password: '' }));
            navigation.goBack();
            break;
          case 'signedOut':
            break;
          case 'failed':
            // The form keeps what was typed for another try; offline, the refusal says so.
            showRequestRefusal(outcome);
        }
      } finally {
        endSave();
      }
    });
  };

  return (
    <EditProfileView
      inputForm={inputForm}
      inputErrors={inputErrors}
      userData={userData}
      isLoading={submit.isBusy}
      professions={professions}
      setInputForm={setInputForm}
      onSubmitPress={onSubmitPress}
    />
  );
}
