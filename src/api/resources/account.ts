import { ApiEndpoint } from '../endpoints';
import type { RequestOptions } from '../types';

/** Sign-in; `firebaseToken` is left out when none is stored. */
export const loginRequest = (
  email: string,
  password: string,
  firebaseToken?: string,
): RequestOptions => ({
  endpoint: ApiEndpoint.Login,
  method: 'POST',
  hasAuth: false,
  reqData: { email: email.toLowerCase(), password, firebase_token: firebaseToken },
});

export const logoutRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.Logout,
  method: 'DELETE',
});

export const getProfileRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.GetProfile,
  method: 'GET',
});

export type ProfileForm = {
  name: string;
  address: string;
  zip_code: string;
  job_discipline: string;
  mobile_phone: string;
  password: string;
  password_confirmation: string;
};

const blankToAbsent = (text: string): string | undefined => (text.trim() === '' ? undefined : text);

/** The five fields as typed; each password field only when something is left after trimming. */
export const editProfileRequest = (form: ProfileForm): RequestOptions => ({
  endpoint: ApiEndpoint.EditProfile,
  method: 'POST',
  reqData: {
    name: form.name,
    address: form.address,
    zip_code: form.zip_code,
    job_discipline: form.job_discipline,
    mobile_phone: form.mobile_phone,
    password: blankToAbsent(form.password),
    password_confirmation: blankToAbsent(form.password_confirmation),
  },
});
