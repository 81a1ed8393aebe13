export const INVALID_EMAIL_MESSAGE = 'Please enter valid email';

const AT = 64; // @
const DOT = 46; // .
const HYPHEN = 45; // -
const UNDERSCORE = 95; // _

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === UNDERSCORE
  );
}

/**
 * Checks an e-mail field as typed, in one left-to-right pass (linear in the text's length).
 * Returns false for a well-formed address, otherwise the message to show under the field.
 *
 * Local part and domain: word characters (ASCII letters, digits, underscore) and separators
 * (dot, hyphen), each beginning and ending with a word character, never two separators in a row;
 * exactly one at sign; the domain holds a dot and ends in two or three word characters.
 */
export function ValidateEmail(
  text: string | null | undefined,
): false | typeof INVALID_EMAIL_MESSAGE {
  if (typeof text !== 'string') return INVALID_EMAIL_MESSAGE;

  let inDomain = false;
  let partEmpty = true; // nothing read yet in the current part
  let lastWasSeparator = false;
  let domainHasDot = false;
  let tailLength = 0; // word characters since the domain's last dot
  let tailIsWordOnly = true;

  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === AT) {
      if (inDomain || partEmpty || lastWasSeparator) return INVALID_EMAIL_MESSAGE;
      inDomain = true;
      partEmpty = true;
      continue;
    }
    if (code === DOT || code === HYPHEN) {
      if (partEmpty || lastWasSeparator) return INVALID_EMAIL_MESSAGE;
      lastWasSeparator = true;
      if (inDomain && code === DOT) {
        domainHasDot = true;
        tailLength = 0;
        tailIsWordOnly = true;
      } else if (inDomain) {
        tailIsWordOnly = false;
      }
    } else if (isWordChar(code)) {
      lastWasSeparator = false;
      if (inDomain) tailLength++;
    } else {
      return INVALID_EMAIL_MESSAGE;
    }
    partEmpty = false;
  }

  const wellFormed =
    inDomain &&
    !partEmpty &&
    !lastWasSeparator &&
    domainHasDot &&
    tailIsWordOnly &&
    tailLength >= 2 &&
    tailLength <= 3;
  return wellFormed ? false : INVALID_EMAIL_MESSAGE;
}
