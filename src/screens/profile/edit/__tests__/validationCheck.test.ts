/*
 * Checks the form's validation as a pure function, without drawing a screen. Each case changes a
 * few values of a form that is otherwise valid, then compares the messages and the overall
 * verdict. The password pairs are tabled; the required fields share one parameterised test.
 */
import { FORM_BEFORE_FILL, type EditProfileForm } from '../profileForm';
import { MISMATCH, REQUIRED, TOO_SHORT, validationCheck } from '../validationCheck';

/**
 * The base form passes as it stands: its profile fields are filled and both passwords are empty.
 * Any message therefore comes from the changes.
 */
const check = (changes: Partial<EditProfileForm>) =>
  validationCheck({ ...FORM_BEFORE_FILL, ...changes });

describe('validationCheck', () => {
  // Order matters when the texts differ: 8 then 5 characters gives a mismatch above and "too
  // short" below, while 5 then 8 gives a mismatch under both.
  test.each([
    // [Change Password, Confirm Password] → [message under each], valid
    ['', '', '', '', true],
    ['', 'secret1', REQUIRED, '', false],
    ['secret1', '', '', REQUIRED, false],
    ['abc', 'abc', TOO_SHORT, TOO_SHORT, false],
    ['secret1', 'secret1', '', '', true],
    ['abc', 'abd', TOO_SHORT, TOO_SHORT, false],
    ['abcde', 'abcdefgh', MISMATCH, MISMATCH, false],
    ['abcdefgh', 'abcde', MISMATCH, TOO_SHORT, false],
    ['abcdefgh', 'abcdefgi', MISMATCH, MISMATCH, false],
    // As typed: case and surrounding spaces make texts differ; spaces are characters like any other.
    ['Secret1', 'secret1', MISMATCH, MISMATCH, false],
    [' secret1', 'secret1', MISMATCH, MISMATCH, false],
    ['      ', '      ', '', '', true],
    ['   ', '   ', TOO_SHORT, TOO_SHORT, false],
    ['      ', 'secret1', MISMATCH, MISMATCH, false],
    ['', '      ', REQUIRED, '', false],
    // Characters, not code units: five emoji are five characters.
    ['😀😀😀😀😀', '😀😀😀😀😀', TOO_SHORT, TOO_SHORT, false],
    ['😀😀😀😀😀😀', '😀😀😀😀😀😀', '', '', true],
  ])('"%s" / "%s" → "%s" / "%s", valid %s', (change, confirm, underChange, underConfirm, valid) => {
    const { errors, isValid } = check({ change_password: change, confirm_password: confirm });
    expect([errors.change_password, errors.confirm_password]).toEqual([underChange, underConfirm]);
    expect(isValid).toBe(valid);
  });

  test.each(['full_name', 'profession', 'phone_number', 'address', 'pin_code'] as const)(
    'an empty or blank %s is required; the others keep no message',
    (field) => {
      for (const value of ['', '   \t']) {
        const { errors, isValid } = check({ [field]: value });
        expect(isValid).toBe(false);
        // Keeps only the non-empty messages, so a stray one under another field would fail the
        // test.
        expect(Object.entries(errors).filter(([, message]) => message !== '')).toEqual([
          [field, REQUIRED],
        ]);
      }
    },
  );

  test('the e-mail is not checked', () => {
    expect(check({ email_address: '' }).isValid).toBe(true);
  });
});
