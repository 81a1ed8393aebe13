import { apiRequest } from '@/api/client';
import { getProfileRequest } from '@/api/resources';
import { recordOf, type ApiResult } from '@/api/types';
import type { UserProfile } from '@/store/types';

/** What a start learns from the profile check. */
export type ProfileCheck =
  | { kind: 'accepted'; profile: UserProfile }
  /** The token itself was refused: the one outcome that signs out. */
  | { kind: 'refused' }
  /** No answer, a time-out, a 5xx, or an answer that is no profile: nothing is known. */
  | { kind: 'unconfirmed' };

export function profileCheckOf(response: ApiResult<UserProfile>): ProfileCheck {
  if (response?.status === 401 || response?.status === 403) return { kind: 'refused' };
  const profile = response?.status === 200 ? recordOf(response) : undefined;
  return profile ? { kind: 'accepted', profile } : { kind: 'unconfirmed' };
}

export async function checkProfile(): Promise<ProfileCheck> {
  return profileCheckOf(await apiRequest<UserProfile>(getProfileRequest()));
}
