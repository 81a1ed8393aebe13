import { apiRequest } from '../client';
import { ApiEndpoint } from '../endpoints';
import {
  failedOf,
  refusedOf,
  SIGNED_OUT,
  type Failed,
  type Refused,
  type SignedOut,
} from '../outcomes';
import { recordOf, type RequestOptions } from '../types';
import type { UserProfile } from '@/store/types';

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

/** The sign-in answer: the user's record with the session token. */
export type SignInProfile = UserProfile & { auth_token: string };

export type SignInOutcome =
  | { kind: 'ok'; profile: SignInProfile }
  /** 400: the text to show under both fields (`errors`, else `message`). */
  | Refused
  | Failed;

export async function signIn(
  email: string,
  password: string,
  firebaseToken?: string,
): Promise<SignInOutcome> {
  const response = await apiRequest<SignInProfile & { errors?: unknown }>(
    loginRequest(email, password, firebaseToken),
  );
  const record = recordOf(response);
  if (response?.status === 200 && record) {
    const token: unknown = record.auth_token;
    if (typeof token === 'string' && token !== '') return { kind: 'ok', profile: record };
  }
  if (response?.status === 400) {
    const errors = record?.errors;
    return typeof errors === 'string' && errors !== ''
      ? { kind: 'refused', message: errors }
      : refusedOf(response);
  }
  return failedOf(response);
}

export type ProfileOutcome = { kind: 'ok'; profile: UserProfile } | SignedOut | Failed;

/** The signed-in user's record; a refusal of it (401 or 403) is never the client's to act on. */
export async function fetchProfile(): Promise<ProfileOutcome> {
  const response = await apiRequest<UserProfile>(getProfileRequest());
  if (response?.status === 401 || response?.status === 403) return SIGNED_OUT;
  const profile = response?.status === 200 ? recordOf(response) : undefined;
  return profile ? { kind: 'ok', profile } : failedOf(response);
}

/** The saved record comes back with a 200; a body that is no record leaves none to keep. */
export type SaveProfileOutcome = { kind: 'ok'; profile?: UserProfile } | SignedOut | Failed;

export async function saveProfile(form: ProfileForm): Promise<SaveProfileOutcome> {
  const response = await apiRequest<UserProfile>(editProfileRequest(form));
  if (response?.status === 200) return { kind: 'ok', profile: recordOf(response) };
  if (response?.status === 401) return SIGNED_OUT;
  return failedOf(response);
}
