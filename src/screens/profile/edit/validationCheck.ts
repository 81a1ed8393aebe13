import type { EditProfileErrors, EditProfileForm } from './profileForm';

export const REQUIRED = 'This field is required.';
export const TOO_SHORT = 'Password is too short (minimum is 6 characters)';
export const MISMATCH = 'Password does not match';

const REQUIRED_FIELDS = ['full_name', 'profession', 'phone_number', 'address', 'pin_code'] as const;
const MIN_PASSWORD_LENGTH = 6;

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';
// Characters, not UTF-16 units: an emoji counts once.
const isShort = (text: string): boolean => [...text].length < MIN_PASSWORD_LENGTH;

/** The messages under "Change Password" and "Confirm Password"; texts are compared as typed. */
function passwordErrors(password: string, confirmation: string): [string, string] {
  // Empty means no character at all: a password of spaces is checked like any other.
  const passwordEmpty = password === '';
  const confirmationEmpty = confirmation === '';
  if (passwordEmpty && confirmationEmpty) return ['', ''];
  if (passwordEmpty) return [REQUIRED, ''];
  if (confirmationEmpty) return ['', REQUIRED];
  if (password === confirmation) return isShort(password) ? [TOO_SHORT, TOO_SHORT] : ['', ''];
  if (isShort(password))
    return isShort(confirmation) ? [TOO_SHORT, TOO_SHORT] : [MISMATCH, MISMATCH];
  return [MISMATCH, isShort(confirmation) ? TOO_SHORT : MISMATCH];
}

/** Every message at once, and whether the form may be sent. */
export function validationCheck(form: EditProfileForm): {
  errors: EditProfileErrors;
  isValid: boolean;
} {
  const [change_password, confirm_password] = passwordErrors(
    form.change_password,
    form.confirm_password,
  );
  const errors: EditProfileErrors = { ...requiredErrors(form), change_password, confirm_password };
  return { errors, isValid: Object.values(errors).every((message) => message === '') };
}

function requiredErrors(form: EditProfileForm) {
  const errors = {} as Record<(typeof REQUIRED_FIELDS)[number], string>;
  for (const field of REQUIRED_FIELDS) errors[field] = isBlank(form[field]) ? REQUIRED : '';
  return errors;
}
