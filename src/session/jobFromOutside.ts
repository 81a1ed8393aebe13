import { NAVIGATION } from '@/navigation/routes';
import { currentRootRouteName, navigate } from '@/navigation/service';
import { openLinkedJob } from '@/store/linkedJob';
import type { AppDispatch } from '@/store/store';

// Saves under way (Edit Profile's); a job named meanwhile waits for the last to end.
let savesRunning = 0;
let waiting: (() => void) | undefined;

/**
 * Marks a save that a job opened from outside must not interrupt: the save's own way back
 * comes first. Returns the function that ends it.
 */
export function holdWhileSaving(): () => void {
  savesRunning += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    savesRunning -= 1;
    if (savesRunning > 0 || !waiting) return;
    const step = waiting;
    waiting = undefined;
    step();
  };
}

function stepToMapView(dispatch: AppDispatch, jobId: string | undefined) {
  if (jobId !== undefined) openLinkedJob(dispatch, jobId);
  // Before the splash screen has chosen, or with nobody signed in, the job waits for the Map
  // View in the store: the splash screen, or sign-in, leads there.
  if (currentRootRouteName() !== NAVIGATION.App.AppScreens) return;
  navigate(NAVIGATION.App.AppScreens, {
    screen: NAVIGATION.App.DrawerNavigator,
    params: {
      screen: NAVIGATION.App.TabNavigator,
      params: { screen: NAVIGATION.App.MapViewScreen },
    },
  });
}

/**
 * A job named from outside the app (a link, a tapped notification): the Map View comes to the
 * front from any screen and opens its sheet. Naming none, it only brings the Map View. During
 * a save the step waits for its end; the latest job named wins.
 */
export function showJobFromOutside(dispatch: AppDispatch, jobId: string | undefined): void {
  if (savesRunning === 0) {
    stepToMapView(dispatch, jobId);
    return;
  }
  waiting = () => stepToMapView(dispatch, jobId);
}
