import { HttpError } from './http';
import type { Store } from './store';

export const MIN_PASSWORD_LENGTH = 6;

/** The new password when both texts are given, equal and long enough; else a 422. */
export function checkNewPassword(
  password: string | undefined,
  confirmation: string | undefined,
): string {
  if (!password || password.trim() === '') throw new HttpError(422, "Password can't be blank");
  if (password !== confirmation)
    throw new HttpError(422, "Password confirmation doesn't match Password");
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(
      422,
      `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
    );
  }
  return password;
}

/** The discipline's name as listed, matched without regard to case. */
export function knownDiscipline(store: Store, name: string): string | undefined {
  const wanted = name.trim().toLowerCase();
  return store.data.disciplines.find((d) => d.name.toLowerCase() === wanted)?.name;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (text: string): boolean => EMAIL.test(text);
