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
    expect(ValidateEmail(text)).toBe('Please enter valid email');
  });

  it('answers with the message for a long text without an at sign', () => {
    expect(ValidateEmail('a'.repeat(5000))).toBe(INVALID_EMAIL_MESSAGE);
  });
});
