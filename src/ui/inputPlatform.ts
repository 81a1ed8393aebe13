import { Platform, type TextInputProps, type TextStyle } from 'react-native';

// The browser's focus ring is a rectangle inside the pill; the pill itself marks the field.
// Chromium ignores a zero width unless the outline also has a style.
export const webInputReset: TextStyle | null =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/** Marks a web entry that shows its focus itself, out of the page's focus ring (focusRing.web.ts). */
export const ownFocusRing: object = Platform.OS === 'web' ? { dataSet: { focusRing: 'own' } } : {};

const passwordAutoComplete: TextInputProps['autoComplete'] = Platform.select({
  web: 'current-password',
  default: 'password',
});

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * How each platform's autofill is told what a field holds: a password field offers the saved
 * password, a new-password field a new one (browsers and the Keychain suggest a strong one).
 */
export function autofillFor(
  kind: { isPassword: boolean; isNewPassword: boolean },
  textContentType: TextInputProps['textContentType'],
): Autofill {
  if (!kind.isPassword) return { textContentType };
  // autoComplete "new-password" becomes "password-new" on Android and "newPassword" on iOS.
  if (kind.isNewPassword) return { textContentType: 'newPassword', autoComplete: 'new-password' };
  return { textContentType: 'password', autoComplete: passwordAutoComplete };
}
