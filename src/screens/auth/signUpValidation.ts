/*
 * Checks the guest sign-up form and turns its values into the record to store. The check has three
 * outcomes, tried in order: something incomplete, a refused email alone, or ok. Building the
 * record repeats none of these checks and trims nothing, so it relies on the caller having seen
 * `ok` first.
 */
import { FIELD_REQUIRED, isBlank } from './formFeedback';
import type { GuestUser } from '@/store/types';
import { ValidateEmail } from '@/ui';

export type SignUpInputs = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  zipCode: string;
};

export type Discipline = GuestUser['jobDecipline'];

export const EMPTY_SIGN_UP_FORM: SignUpInputs = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  zipCode: '',
};

export const PHONE_LENGTH = 10;
export const INVALID_PHONE_MESSAGE = 'Invalid phone number';

export type SignUpCheck = { inputsError: SignUpInputs; err: string; ok: boolean };

const requiredMessage = (text: string) => (isBlank(text) ? FIELD_REQUIRED : '');

/** Every message of the guest form for these values, and whether it may be sent. */
export function checkSignUpForm(
  inputs: SignUpInputs,
  value: Discipline | null | undefined,
): SignUpCheck {
  const emailMessage = ValidateEmail(inputs.email);
  // Compared with null and undefined rather than by truthiness, so a falsy choice such as 0 or
  // false still counts as chosen.
  const noDiscipline = value === null || value === undefined;
  const incomplete =
    Object.values(inputs).some(isBlank) || noDiscipline || inputs.phoneNumber.length < PHONE_LENGTH;

  // Messages for the whole form are gathered in one pass. Being blank wins over being malformed:
  // an empty phone number gets FIELD_REQUIRED, one of nine characters gets INVALID_PHONE_MESSAGE.
  if (incomplete) {
    return {
      ok: false,
      err: noDiscipline ? FIELD_REQUIRED : '',
      inputsError: {
        firstName: requiredMessage(inputs.firstName),
        lastName: requiredMessage(inputs.lastName),
        email: requiredMessage(inputs.email) || (emailMessage ? emailMessage : ''),
        phoneNumber:
          requiredMessage(inputs.phoneNumber) ||
          (inputs.phoneNumber.length < PHONE_LENGTH ? INVALID_PHONE_MESSAGE : ''),
        zipCode: requiredMessage(inputs.zipCode),
      },
    };
  }
  if (emailMessage)
    return { ok: false, err: '', inputsError: { ...EMPTY_SIGN_UP_FORM, email: emailMessage } };
  // This is the shared constant itself, not a copy: changing the returned `inputsError` would
  // change the empty form too.
  return { ok: true, err: '', inputsError: EMPTY_SIGN_UP_FORM };
}

/** The guest record from the form as typed, in its stored key order. */
export const guestRecordOf = (inputs: SignUpInputs, jobDecipline: Discipline): GuestUser => ({
  firstName: inputs.firstName,
  lastName: inputs.lastName,
  email: inputs.email,
  phoneNumber: inputs.phoneNumber,
  zipCode: inputs.zipCode,
  jobDecipline,
});
