import { currentGuest } from './guest';
import { heldValue } from './held';
import { showJobFromOutside } from './jobFromOutside';
import { checkProfile, type ProfileCheck } from './profileCheck';
import { startRecheck } from './recheck';
import { applySignedInProfile } from './signIn';
import { signOut } from './signOut';
import { timeSinceStart } from './timeSinceStart';
import { NAVIGATION } from '@/navigation/routes';
import { preloadLaterScreens, resetRoot } from '@/navigation/service';
import { Connectivity } from '@/platform/connectivity';
import { DeepLinkService } from '@/platform/deepLinks';
import type { DeepLinkOpen } from '@/platform/deepLinks/types';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { debugLog } from '@/platform/log';
import { Push } from '@/platform/push';
import { LocalStorage } from '@/platform/storage';
import { isuserFirstTime, updateToken } from '@/store/actions';
import { linkedJobId } from '@/store/linkedJob';
import { StorageKey } from '@/store/storageKeys';
import { readStoredUserRecord } from '@/store/storedUserRecord';
import type { AppDispatch, RootState } from '@/store/store';

export const PROFILE_ACCEPTED_DELAY_MS = 600;
export const GUEST_DELAY_MS = 1000;
export const NOTHING_STORED_DELAY_MS = 2000;

/** What is left of a wait counted from the app's start (on the web, the page's). */
const afterStart = (ms: number) => Math.max(0, ms - timeSinceStart());

/** A clicked link that names a job opens it on the Map View, from whatever screen shows. */
export function handleDeepLinkOpen(dispatch: AppDispatch, { error, params }: DeepLinkOpen): void {
  if (error) {
    debugLog('deep link failed to open', error);
    return;
  }
  const jobId = linkedJobId(params?.['$job_id']);
  if (!params?.['+clicked_branch_link'] || jobId === undefined) return;
  showJobFromOutside(dispatch, jobId);
}

// The splash screen's "can't reach" notice: no stored record lets the app open without the
// back end. Each start begins without it.
const cantReach = heldValue(() => false);

/** Whether the splash screen says the back end cannot be reached. */
export const useCantReach = (): boolean => cantReach.use();

/**
 * Checks the stored token. Only a refusal of it signs out; a check that learns nothing keeps
 * every key and opens the app on the stored record, then checks again until it learns more.
 */
function checkStoredSession(dispatch: AppDispatch, token: string): void {
  let appShown = false;
  const openOnStoredRecord = () => {
    if (appShown) return;
    const stored = readStoredUserRecord();
    if (!stored) {
      cantReach.set(true);
      return;
    }
    appShown = true;
    applySignedInProfile(dispatch, stored);
    resetRoot(NAVIGATION.App.AppScreens);
  };
  // A sign-out (or another sign-in) since the start ends the checking.
  const signedOut = () =>
    dispatch((_: unknown, getState: () => RootState) => getState().token) !== token;

  const settle = (check: ProfileCheck): boolean => {
    switch (check.kind) {
      case 'accepted':
        applySignedInProfile(dispatch, check.profile);
        if (!appShown) {
          appShown = true;
          // The sign-in screen will not show: the wait before the map is time to fetch it.
          preloadLaterScreens();
          setTimeout(() => resetRoot(NAVIGATION.App.AppScreens), PROFILE_ACCEPTED_DELAY_MS);
        }
        return true;
      case 'refused':
        // Go to sign-in without waiting for the back end to answer the sign-out.
        void dispatch(signOut());
        resetRoot(NAVIGATION.Auth.AuthScreens);
        return true;
      case 'unconfirmed':
        return false;
    }
  };

  // The device knows it has no network: no need to wait out the time-out to open the app
  // (on the next turn, once the navigation container is ready).
  if (Connectivity.current() === 'offline') setTimeout(openOnStoredRecord, 0);
  void checkProfile().then((check) => {
    if (signedOut() || settle(check)) return;
    setTimeout(openOnStoredRecord, PROFILE_ACCEPTED_DELAY_MS);
    startRecheck(async () => {
      if (signedOut()) return true;
      const next = await checkProfile();
      return signedOut() || settle(next);
    });
  });
}

// The deep-link subscription of the latest start; a new start (a remount) replaces it.
let stopDeepLinks: (() => void) | undefined;

/**
 * Runs once per start: picks the way on from the stored session and subscribes to deep links
 * for the rest of the process. The timers are never cancelled: each ends in a root reset.
 */
export function restoreSession(dispatch: AppDispatch): void {
  cantReach.set(false);
  const token = LocalStorage.get(StorageKey.token);
  const guest = currentGuest();
  dispatch(isuserFirstTime('true'));
  stopDeepLinks?.();
  stopDeepLinks = DeepLinkService.subscribe({
    onOpenStart: () => debugLog('deep link opening'),
    onOpenComplete: (open) => handleDeepLinkOpen(dispatch, open),
  });

  if (token) {
    dispatch(updateToken(token, true));
    // A refused token signs out, which closes the stream again.
    Push.startReceiving();
    checkStoredSession(dispatch, token);
  } else if (guest) {
    preloadLaterScreens();
    setTimeout(() => resetRoot(NAVIGATION.App.AppScreens), afterStart(GUEST_DELAY_MS));
  } else {
    setTimeout(() => resetRoot(NAVIGATION.Auth.AuthScreens), afterStart(NOTHING_STORED_DELAY_MS));
  }
  hideLaunchScreen();
}
