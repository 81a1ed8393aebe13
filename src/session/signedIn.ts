import { updateFilter, updateUserData, updateZipCode } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { UserProfile } from '@/store/types';

/**
 * Puts a signed-in user's record into the store: the record itself, its ZIP code, and its
 * discipline as the one applied filter. A record without those fields leaves them empty
 * rather than handing the store an undefined value.
 */
export function applySignedInProfile(dispatch: AppDispatch, profile: UserProfile): void {
  dispatch(updateUserData(profile));
  dispatch(updateZipCode(profile.zip_code == null ? '' : String(profile.zip_code)));
  dispatch(updateFilter(profile.job_discipline == null ? [] : [profile.job_discipline]));
}
