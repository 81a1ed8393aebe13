import { applySignedInProfile } from '@/store/signedInProfile';
import { apiRequest } from '@/api/client';
import { getProfileRequest } from '@/api/resources';
import { recordOf, type UserProfile } from '@/api/types';
import { preloadLaterScreens } from '@/navigation/preloadLaterScreens';
import { NAVIGATION } from '@/navigation/routes';
import { resetRoot } from '@/navigation/service';
import { DeepLinkService } from '@/platform/deepLinks';
import type { DeepLinkOpen } from '@/platform/deepLinks/types';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { debugLog } from '@/platform/log';
import { LocalStorage } from '@/platform/storage';
import {
  deepLinkData,
  guestUserVisible,
  isuserFirstTime,
  logoutAction,
  updateToken,
} from '@/store/actions';
import { readGuestUser } from '@/store/guestUser';
import { StorageKey } from '@/store/storageKeys';
import type { AppDispatch } from '@/store/store';

export const PROFILE_ACCEPTED_DELAY_MS = 600;
export const GUEST_DELAY_MS = 1000;
export const NOTHING_STORED_DELAY_MS = 2000;

/** A clicked link that names a job asks the Map View to open that job. */
export function handleDeepLinkOpen(dispatch: AppDispatch, { error, params }: DeepLinkOpen): void {
  if (error) {
    debugLog('deep link failed to open', error);
    return;
  }
  const jobId = params?.['$job_id'];
  if (
    !params?.['+clicked_branch_link'] ||
    jobId === undefined ||
    jobId === null ||
    String(jobId) === ''
  )
    return;
  dispatch(guestUserVisible('true'));
  dispatch(deepLinkData({ isVisible: true, jobid: { id: String(jobId) } }));
}

async function checkStoredSession(dispatch: AppDispatch): Promise<void> {
  const response = await apiRequest<UserProfile>(getProfileRequest());
  const profile = response?.status === 200 ? recordOf(response) : undefined;
  if (profile) {
    applySignedInProfile(dispatch, profile);
    // The sign-in screen will not show: the wait before the map is time to fetch it.
    preloadLaterScreens();
    setTimeout(() => resetRoot(NAVIGATION.App.AppScreens), PROFILE_ACCEPTED_DELAY_MS);
    return;
  }
  // Refused or unanswered: sign out, and go to sign-in without waiting for the back end.
  void dispatch(logoutAction());
  resetRoot(NAVIGATION.Auth.AuthScreens);
}

/**
 * Runs once per start: picks the way on from the stored session and subscribes to deep links
 * for the rest of the process. The timers are never cancelled: each ends in a root reset.
 */
export function restoreSession(dispatch: AppDispatch): void {
  const token = LocalStorage.get(StorageKey.token);
  const guest = readGuestUser();
  dispatch(isuserFirstTime('true'));
  DeepLinkService.subscribe({
    onOpenStart: () => debugLog('deep link opening'),
    onOpenComplete: (open) => handleDeepLinkOpen(dispatch, open),
  });

  if (token) {
    void dispatch(updateToken(token, true));
    void checkStoredSession(dispatch);
  } else if (guest) {
    preloadLaterScreens();
    setTimeout(() => resetRoot(NAVIGATION.App.AppScreens), GUEST_DELAY_MS);
  } else {
    setTimeout(() => resetRoot(NAVIGATION.Auth.AuthScreens), NOTHING_STORED_DELAY_MS);
  }
  hideLaunchScreen();
}
