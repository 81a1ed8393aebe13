function firstCharacter(piece: string | undefined): string {
  const code = piece?.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/**
 * Initials for an avatar without a picture: the first characters of the first two pieces of the
 * name split at every single space, case kept. An empty or absent name comes back unchanged.
 */
export function AvatarPlaceHolderText(name: string): string;
export function AvatarPlaceHolderText(name: string | null | undefined): string | null | undefined;
export function AvatarPlaceHolderText(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  const pieces = name.split(' ');
  if (pieces.length >= 2) return firstCharacter(pieces[0]) + firstCharacter(pieces[1]);
  return firstCharacter(pieces[0]);
}
