import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { EditProfileView } from './EditProfileView';
import { NO_ERRORS, SAMPLE_FORM, fillFromRecord, toRequestForm } from './profileForm';
import { validationCheck } from './validationCheck';
import { apiRequest } from '@/api/client';
import { editProfileRequest } from '@/api/resources';
import { recordOf } from '@/api/types';
import type { UserProfile } from '@/store/types';
import type { DrawerRouteProps } from '@/navigation/types';
import { showRequestRefusal } from '@/screens/auth/formFeedback';
import { useMounted } from '@/hooks';
import { updateUserData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sessionLedger } from '@/session/ledger';

/** The signed-in therapist's own record, sent back as a whole; a new password is optional. */
export function EditProfileScreen({ navigation }: DrawerRouteProps<'Edit Profile'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const running = useRef(false);
  const userData = useAppSelector((state) => state.user_data);
  // Filled before the first draw, so the sample values never flash.
  const [inputForm, setInputForm] = useState(() => fillFromRecord(SAMPLE_FORM, userData));
  const [inputErrors, setInputErrors] = useState(NO_ERRORS);
  const [isLoading, setIsLoading] = useState(false);

  // On every focus, and whenever the record changes meanwhile: unsaved profile edits are dropped.
  useFocusEffect(
    useCallback(() => {
      setInputForm((form) => fillFromRecord(form, userData));
    }, [userData]),
  );
  // Messages from an earlier visit would describe texts that are no longer there.
  useFocusEffect(useCallback(() => setInputErrors(NO_ERRORS), []));

  const onSubmitPress = async () => {
    if (running.current) return;
    const { errors, isValid } = validationCheck(inputForm);
    setInputErrors(errors);
    if (!isValid) return;

    running.current = true;
    setIsLoading(true);
    const session = sessionLedger.mark();
    const response = await apiRequest<UserProfile>(editProfileRequest(toRequestForm(inputForm)));
    running.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    // A 401 is the request executor's: it returns to sign-in.
    if (response?.status === 401) return;
    // The form keeps what was typed for another try; offline, the refusal says so.
    if (response?.status !== 200) {
      showRequestRefusal(response);
      return;
    }
    const saved = recordOf(response);
    // Signed out meanwhile: the record is no one's to keep.
    if (saved && sessionLedger.isSameSessionSince(session)) dispatch(updateUserData(saved));
    setInputForm((form) => ({ ...form, change_password: '', confirm_password: '' }));
    navigation.goBack();
  };

  return (
    <EditProfileView
      inputForm={inputForm}
      inputErrors={inputErrors}
      userData={userData}
      isLoading={isLoading}
      setInputForm={setInputForm}
      onSubmitPress={() => void onSubmitPress()}
    />
  );
}
