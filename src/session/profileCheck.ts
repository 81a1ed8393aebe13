import { fetchProfile } from '@/api/resources/account';
import type { UserProfile } from '@/store/types';

/** What a start learns from the profile check. */
export type ProfileCheck =
  | { kind: 'accepted'; profile: UserProfile }
  /** The token itself was refused: the one outcome that signs out. */
  | { kind: 'refused' }
  /** No answer, a time-out, a 5xx, or an answer that is no profile: nothing is known. */
  | { kind: 'unconfirmed' };

export async function checkProfile(): Promise<ProfileCheck> {
  const outcome = await fetchProfile();
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'accepted', profile: outcome.profile };
    case 'signedOut':
      return { kind: 'refused' };
    case 'failed':
      return { kind: 'unconfirmed' };
  }
}
