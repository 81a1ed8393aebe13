import { ApiEndpoint } from '../endpoints';
import type { RequestOptions } from '../types';

/** The body of the three reset answers: the token for the next step of the reset. */
export type ResetTokenAnswer = { data?: { auth_token?: string }; message?: string };

export const forgotPasswordRequest = (email: string): RequestOptions => ({
  endpoint: ApiEndpoint.ForgotPassword,
  method: 'POST',
  hasAuth: false,
  reqData: { email: email.toLowerCase() },
});

export const verifyOtpRequest = (code: string): RequestOptions => ({
  endpoint: ApiEndpoint.VerifyOTP,
  method: 'POST',
  reqData: { code },
});

export const resendOtpRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.ResendOTP,
  method: 'GET',
});

export const newPasswordRequest = (password: string, confirmation: string): RequestOptions => ({
  endpoint: ApiEndpoint.NewPassword,
  method: 'POST',
  reqData: { password, password_confirmation: confirmation },
});

/** The reset token of an answer, when it carries one. */
export function resetTokenOf(data: unknown): string | undefined {
  const token = (data as ResetTokenAnswer | null)?.data?.auth_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
