import { HttpError } from './http';
import type { User } from './model';
import type { Ctx } from './router';
import type { Store } from './store';

export type Bearer =
  | { kind: 'none' }
  /** "Bearer null": what the app sends while it holds no token. */
  | { kind: 'null' }
  | { kind: 'token'; token: string }
  | { kind: 'malformed' };

export function parseBearer(header: string | undefined): Bearer {
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return { kind: 'malformed' };
  return match[1] === 'null' ? { kind: 'null' } : { kind: 'token', token: match[1] };
}

export const UNAUTHORIZED = 'You are not authorized. Please sign in again.';

/** The signed-in user; anything else is a 401. */
export function requireUser(store: Store, ctx: Ctx): User {
  const bearer = parseBearer(ctx.authorization);
  const user = bearer.kind === 'token' ? store.sessionUser(bearer.token) : undefined;
  if (!user) throw new HttpError(401, UNAUTHORIZED);
  return user;
}

/**
 * Resources a guest may call: no header or the null token means a guest (null);
 * a real token must be a live session.
 */
export function guestOrUser(store: Store, ctx: Ctx): User | null {
  const bearer = parseBearer(ctx.authorization);
  if (bearer.kind === 'none' || bearer.kind === 'null') return null;
  return requireUser(store, ctx);
}

/** The raw token of the header, for the reset resources, which hold their own tokens. */
export function bearerToken(ctx: Ctx): string | null {
  const bearer = parseBearer(ctx.authorization);
  return bearer.kind === 'token' ? bearer.token : null;
}
