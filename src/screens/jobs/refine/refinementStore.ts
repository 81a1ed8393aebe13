import { isRefined, NO_REFINEMENT, refinementFrom, type Refinement } from './refinement';
import { LocalStorage } from '@/platform/storage';
import { sessionLedger, type SessionMark } from '@/session/ledger';
import { StorageKey } from '@/store/storageKeys';

/** Whose refinement it is: a guest's or a signed-in therapist's, by e-mail address. */
export type RefinementOwner = string | undefined;

type Stored = { owner: string; refinement: Refinement };

// The Map View is created anew at each showing of its tab: the choice outlives it for the
// rest of the session. A sign-out or another sign-in since makes it no longer this session's.
let kept: { refinement: Refinement; session: SessionMark } | undefined;

// Only a session that comes back by itself at the next start stores its choice.
const sessionIsRemembered = () =>
  LocalStorage.get(StorageKey.token) !== undefined ||
  LocalStorage.get(StorageKey.guestUserData) !== undefined;

function storedFor(owner: RefinementOwner): Refinement {
  const text = LocalStorage.get(StorageKey.jobRefinement);
  if (text === undefined || owner === undefined) return NO_REFINEMENT;
  try {
    const stored = JSON.parse(text) as Partial<Stored> | null;
    // Left by someone else on a shared phone (a session ended by a refusal, not a sign-out).
    if (stored?.owner === owner) return refinementFrom(stored.refinement);
  } catch {
    // A stored text that does not read is no choice.
  }
  LocalStorage.remove(StorageKey.jobRefinement);
  return NO_REFINEMENT;
}

/** The choice of this session: kept while the app runs, else stored for a remembered session. */
export function readRefinement(owner: RefinementOwner): Refinement {
  if (kept && sessionLedger.isSameSessionSince(kept.session)) return kept.refinement;
  const refinement = storedFor(owner);
  kept = { refinement, session: sessionLedger.mark() };
  return refinement;
}

export function keepRefinement(refinement: Refinement, owner: RefinementOwner): void {
  kept = { refinement, session: sessionLedger.mark() };
  if (!isRefined(refinement) || owner === undefined || !sessionIsRemembered()) {
    LocalStorage.remove(StorageKey.jobRefinement);
    return;
  }
  LocalStorage.set(
    StorageKey.jobRefinement,
    JSON.stringify({ owner, refinement } satisfies Stored),
  );
}
