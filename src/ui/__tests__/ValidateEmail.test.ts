/*
 * Checks the email rule twice: first with hand-picked texts on each side of it, then by comparing
 * ValidateEmail with a regular expression on 30,000 generated texts. ValidateEmail answers false
 * for an accepted text and the error message for a refused one, so false here means there is no
 * error. The generator starts from a fixed seed and draws its texts while the second describe
 * block is being set up, before its test runs.
 */
import { INVALID_EMAIL_MESSAGE, ValidateEmail } from '@/ui';

describe('ValidateEmail', () => {
  it.each([
    'jane@example.com',
    'Jane.Doe@Example.COM',
    'jane@mail.example.co.uk',
    'jane@a.b.c.io',
    'mary-ann@ei-staffing.org',
    'j_doe@my_host.net',
    '_@_.__',
    'a@b.cd',
    'x.y-z@sub-1.example2.biz',
    '1@2.34',
  ])('accepts %j', (text) => {
    expect(ValidateEmail(text)).toBe(false);
  });

  it.each([
    ['leading space', ' jane@example.com'],
    ['trailing space', 'jane@example.com '],
    ['plus sign in the local part', 'jane+ei@example.com'],
    ['one-character last piece', 'jane@example.c'],
    ['four-character last piece', 'jane@example.info'],
    ['domain without a dot', 'jane@localhost'],
    ['two dots side by side in the domain', 'jane@example..com'],
    ['local part beginning with a dot', '.jane@example.com'],
    ['local part ending with a dot', 'jane.@example.com'],
    ['two separators side by side in the local part', 'jane.-doe@example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['no at sign', 'jane.example.com'],
    ['empty local part', '@example.com'],
    ['empty domain', 'jane@'],
    ['domain beginning with a dot', 'jane@.example.com'],
    ['domain beginning with a hyphen', 'jane@-example.com'],
    ['domain ending with a dot', 'jane@example.com.'],
    ['hyphen after the last dot', 'jane@example.c-m'],
    ['letter outside ASCII', 'jöne@example.com'],
    ['space inside', 'ja ne@example.com'],
    ['empty text', ''],
  ])('refuses a text with %s', (_case, text) => {
    expect(ValidateEmail(text)).toBe(INVALID_EMAIL_MESSAGE);
  });

  it.each([undefined, null])('refuses a missing text (%s)', (text) => {
    // The message is spelled out here, so a change to the constant's wording fails this test while
    // the comparisons with the constant still pass.
    expect(ValidateEmail(text)).toBe('Please enter valid email');
  });

  it('answers with the message for a long text without an at sign', () => {
    expect(ValidateEmail('a'.repeat(5000))).toBe(INVALID_EMAIL_MESSAGE);
  });
});

// The rule written as one pattern, to compare with on many short texts.
const RULE = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

describe('ValidateEmail against the rule', () => {
  // A fixed seed gives the same texts on each run, so a disagreement can be reproduced.
  let seed = 7;
  const random = (below: number) => {
    // Math.imul keeps the low 32 bits of the product, possibly negative; >>> 0 brings the sum back
    // to 0 to 2^32 - 1. The quotient below is then under 1, and random(10) gives 0 to 9.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return Math.floor((seed / 2 ** 32) * below);
  };
  const pick = (pieces: string[]) => pieces[random(pieces.length)]!;
  // Mostly word pieces and separators, now and then a stranger, so that the texts fall on both
  // sides of the rule and near its edges.
  const piece = () =>
    random(10) < 6
      ? pick(['a', 'Zq', '0', '_', 'com', 'io', 'info'])
      : random(4) < 3
        ? pick(['.', '-'])
        : pick(['@', '+', ' ', 'é']);
  // One to five pieces: roughly 60% word pieces, 30% separators and 10% strangers.
  const part = () => Array.from({ length: 1 + random(5) }, piece).join('');
  const ending = () => (random(2) ? `.${pick(['com', 'io', 'info', 'a', 'c-m'])}` : '');
  const texts = Array.from(
    { length: 30000 },
    () => `${part()}${random(10) ? '@' : ''}${part()}${ending()}`,
  );

  it('agrees with the rule on random short texts of letters, separators and strangers', () => {
    // The answer is turned into accepted or not before comparing, since a refusal is a string and
    // not true.
    const disagreements = texts.filter(
      (text) => (ValidateEmail(text) === false) !== RULE.test(text),
    );
    expect(disagreements).toEqual([]);
    // The sample must hold well-formed addresses too, or the comparison proves little.
    expect(texts.filter((text) => RULE.test(text)).length).toBeGreaterThan(500);
  });
});
