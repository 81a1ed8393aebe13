import { apiRequest } from '../client';
import { ApiEndpoint } from '../endpoints';
import { failedOf, refusedOf, type Failed, type Refused } from '../outcomes';
import type { ApiResult, RequestOptions } from '../types';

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

/**
 * A step of the reset: its answer's token, or a 404 with the text to show at the field. A 401
 * here refuses the reset's own token, not a session: it is shown like any other failure.
 */
export type ResetStepOutcome = { kind: 'ok'; token: string } | Refused | Failed;

function resetStepOf(response: ApiResult<ResetTokenAnswer>): ResetStepOutcome {
  const token = response?.status === 200 ? resetTokenOf(response.data) : undefined;
  if (token) return { kind: 'ok', token };
  return response?.status === 404 ? refusedOf(response) : failedOf(response);
}

export const askResetCode = async (email: string): Promise<ResetStepOutcome> =>
  resetStepOf(await apiRequest<ResetTokenAnswer>(forgotPasswordRequest(email)));

export const verifyResetCode = async (code: string): Promise<ResetStepOutcome> =>
  resetStepOf(await apiRequest<ResetTokenAnswer>(verifyOtpRequest(code)));

export const resendResetCode = async (): Promise<ResetStepOutcome> =>
  resetStepOf(await apiRequest<ResetTokenAnswer>(resendOtpRequest()));

export type NewPasswordOutcome = { kind: 'ok' } | Failed;

export async function setNewPassword(
  password: string,
  confirmation: string,
): Promise<NewPasswordOutcome> {
  const response = await apiRequest(newPasswordRequest(password, confirmation));
  return response?.status === 200 ? { kind: 'ok' } : failedOf(response);
}
