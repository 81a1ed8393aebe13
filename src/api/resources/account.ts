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

/** Sign-out: the token it ends is the one held for it, the request outliving the page on the web. */
export const logoutRequest = (bearer: string | null, keepalive: boolean): RequestOptions => ({
  endpoint: ApiEndpoint.Logout,
  method: 'DELETE',
  bearer,
  ...(keepalive ? { keepalive } : {}),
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

// A password field is empty only when it holds no character: spaces are a password too.
const emptyToAbsent = (text: string): string | undefined => (text === '' ? undefined : text);

/** The five fields as typed; each password field as typed, left out only when empty. */
export const editProfileRequest = (form: ProfileForm): RequestOptions => ({
  endpoint: ApiEndpoint.EditProfile,
  method: 'POST',
  reqData: {
    name: form.name,
    address: form.address,
    zip_code: form.zip_code,
    job_discipline: form.job_discipline,
    mobile_phone: form.mobile_phone,
    password: emptyToAbsent(form.password),
    password_confirmation: emptyToAbsent(form.password_confirmation),
  },
});
