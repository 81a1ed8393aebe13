/*
 * Pins how initials are cut from a name: the first characters of its first two space-separated
 * pieces, so a leading or doubled space leaves only one initial.
 */
import { AvatarPlaceHolderText } from '@/ui';

describe('AvatarPlaceHolderText', () => {
  it.each([
    ['Jane Mary Doe', 'JM'],
    ['Jane Doe', 'JD'],
    ['Jane', 'J'],
    ['jane doe', 'jd'],
    [' Jane Doe', 'J'],
    ['Jane  Doe', 'J'],
    ['Jane ', 'J'],
    [' ', ''],
    ['Élodie Ünal', 'ÉÜ'],
    ['😀 Smile', '😀S'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(AvatarPlaceHolderText(name)).toBe(initials);
  });

  it.each(['', undefined, null])('returns %j unchanged', (name) => {
    expect(AvatarPlaceHolderText(name)).toBe(name);
  });
});
