export const INVALID_EMAIL_MESSAGE = 'Please enter valid email';

// Single character classes and fixed-length patterns: each test is one linear scan with no
// backtracking, and the engines' own scanning loops run several times faster than a loop of
// charCodeAt calls.
const OUTSIDE_ALPHABET = /[^\w.@-]/;
const SEPARATORS_SIDE_BY_SIDE = /[.-][.-]/;

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Checks an e-mail field as typed, in time linear in the text's length. Returns false for a
 * well-formed address, otherwise the message to show under the field.
 *
 * Local part and domain: word characters (ASCII letters, digits, underscore) and separators
 * (dot, hyphen), each beginning and ending with a word character, never two separators in a row;
 * exactly one at sign; the domain holds a dot and ends in two or three word characters.
 */
export function ValidateEmail(
  text: string | null | undefined,
): false | typeof INVALID_EMAIL_MESSAGE {
  if (typeof text !== 'string') return INVALID_EMAIL_MESSAGE;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return INVALID_EMAIL_MESSAGE;

  // Both parts begin and end with a word character (so neither is empty); the last dot is the
  // domain's, and what follows it is two or three word characters.
  const lastDot = text.lastIndexOf('.');
  const tail = text.length - 1 - lastDot;
  if (
    lastDot < at ||
    tail < 2 ||
    tail > 3 ||
    !isWordChar(text.charCodeAt(0)) ||
    !isWordChar(text.charCodeAt(at - 1)) ||
    !isWordChar(text.charCodeAt(at + 1))
  )
    return INVALID_EMAIL_MESSAGE;
  for (let i = lastDot + 1; i < text.length; i++)
    if (!isWordChar(text.charCodeAt(i))) return INVALID_EMAIL_MESSAGE;

  const wellFormed = !OUTSIDE_ALPHABET.test(text) && !SEPARATORS_SIDE_BY_SIDE.test(text);
  return wellFormed ? false : INVALID_EMAIL_MESSAGE;
}
