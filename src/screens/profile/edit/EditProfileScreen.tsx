import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { EditProfileView } from './EditProfileView';
import { NO_ERRORS, SAMPLE_FORM, fillFromRecord, toRequestForm } from './profileForm';
import { validationCheck } from './validationCheck';
import { apiRequest } from '@/api/client';
import { editProfileRequest } from '@/api/resources';
import { recordOf, type UserProfile } from '@/api/types';
import type { DrawerRouteProps } from '@/navigation/types';
import { failedOffline, OFFLINE_MESSAGE } from '@/network/connection';
import { showAlert } from '@/platform/alert';
import { useMountedRef } from '@/screens/auth/useMountedRef';
import { updateUserData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The signed-in therapist's own record, sent back as a whole; a new password is optional. */
export function EditProfileScreen({ navigation }: DrawerRouteProps<'Edit Profile'>) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const running = useRef(false);
  const userData = useAppSelector((state) => state.user_data);
  const [inputForm, setInputForm] = useState(SAMPLE_FORM);
  const [inputErrors, setInputErrors] = useState(NO_ERRORS);
  const [isLoading, setIsLoading] = useState(false);

  // On every focus, and whenever the record changes meanwhile: unsaved profile edits are dropped.
  useFocusEffect(
    useCallback(() => {
      setInputForm((form) => fillFromRecord(form, userData));
    }, [userData]),
  );

  const onSubmitPress = async () => {
    if (running.current) return;
    const { errors, isValid } = validationCheck(inputForm);
    setInputErrors(errors);
    if (!isValid) return;

    running.current = true;
    setIsLoading(true);
    const response = await apiRequest<UserProfile>(editProfileRequest(toRequestForm(inputForm)));
    running.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    // The form keeps what was typed for another try.
    if (failedOffline(response)) showAlert('Error!', OFFLINE_MESSAGE);
    if (response?.status !== 200) return;
    const saved = recordOf(response);
    if (saved) dispatch(updateUserData(saved));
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
