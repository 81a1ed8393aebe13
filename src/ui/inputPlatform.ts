import { Platform, type TextInputProps, type TextStyle } from 'react-native';

// The browser's focus ring is a rectangle inside the pill; the pill itself marks the field.
// Chromium ignores a zero width unless the outline also has a style.
export const webInputReset: TextStyle | null =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/** How each platform's autofill is told a field holds a password. */
export const passwordAutoComplete: TextInputProps['autoComplete'] = Platform.select({
  web: 'current-password',
  default: 'password',
});
