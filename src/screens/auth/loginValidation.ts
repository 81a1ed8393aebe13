import { FIELD_REQUIRED, isBlank } from './formFeedback';
import { ValidateEmail } from '@/ui/ValidateEmail';

export type LoginInputs = { email: string; password: string };

export const EMPTY_LOGIN_FORM: LoginInputs = { email: '', password: '' };

/** The messages that stop a sign-in, or null when the form may be sent. */
export function loginFormErrors(inputs: LoginInputs): LoginInputs | null {
  if (isBlank(inputs.email) || isBlank(inputs.password)) {
    return {
      email: isBlank(inputs.email) ? FIELD_REQUIRED : '',
      password: isBlank(inputs.password) ? FIELD_REQUIRED : '',
    };
  }
  const emailMessage = ValidateEmail(inputs.email);
  return emailMessage ? { email: emailMessage, password: '' } : null;
}
