import { createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';

import {
  appOpened,
  connectionRegained,
  guestRegistered,
  profileSaved,
  recheckAsked,
  signOutConfirmed,
  signedIn,
  signedOutElsewhere,
  therapistRegistrationFound,
  tokenRefused,
} from './events';
import { forgetGuest, rereadGuest, storeGuestUser } from './guest';
import { sessionLedger } from './ledger';
import { nudgeRecheck } from './recheck';
import { restoreSession } from './restore';
import { applySignedInProfile, clearEarlierSession } from './signIn';
import { sessionIsLive, signOut } from './signOut';
import { onUnauthorized, readSessionFrom, readTokenFrom } from '@/api/client';
import { keptMarks } from './marks';
import { sendKeptMarks } from './marks/sendKeptMarks';
import { onConnectionBack } from '@/connection/connection';
import { NAVIGATION } from '@/navigation/routes';
import { currentRouteName, resetRoot } from '@/navigation/service';
import { askBeforeLeaving } from '@/platform/pageLifecycle';
import { Push } from '@/platform/push';
import { Tabs } from '@/platform/tabSync';
import {
  clearResetToken,
  deleteToken,
  updateFilter,
  updateToken,
  updateUserData,
} from '@/store/actions';
import { WITHDRAW_DELAY_MS, withdrawDeepLink } from '@/store/linkedJob';
import type { AppDispatch, AppStore, RootState } from '@/store/store';

const AUTH_RESET_DELAY_MS = 100;
const THERAPIST_SIGN_OUT_DELAY_MS = 1000;

let therapistSignOutPending = false;

/**
 * What the session does when something happens to it: the start's restore and its recheck,
 * every sign-in, guest sign-up, sign-out and refused token, the push stream they open and
 * close, and the root resets they lead to. Screens and the request client only say what
 * happened.
 */
export function createSessionListener(): Middleware<object, RootState> {
  const listener = createListenerMiddleware<RootState, AppDispatch>();
  const { startListening } = listener;
  // A new store starts from the guest registration stored on the device.
  rereadGuest();

  startListening({
    actionCreator: appOpened,
    effect: (_action, { dispatch }) => restoreSession(dispatch),
  });
  startListening({ actionCreator: recheckAsked, effect: () => nudgeRecheck() });

  startListening({
    actionCreator: signedIn,
    effect: ({ payload: { token, profile, keep } }, { dispatch }) => {
      sessionLedger.begin();
      // A remembered session of someone else (another tab's, or one a late refusal left
      // behind) must not come back at the next start in place of this one.
      clearEarlierSession();
      // Marks kept by an earlier session that never signed out are not this one's to send.
      keptMarks.clear();
      dispatch(updateToken(token, keep));
      applySignedInProfile(dispatch, profile);
      Push.startReceiving();
      resetRoot(NAVIGATION.App.AppScreens);
    },
  });

  // A new discipline applies at once: the map and its list load that discipline's jobs. The
  // same one again keeps whatever the filter sheet applied.
  startListening({
    actionCreator: profileSaved,
    effect: ({ payload: profile }, { dispatch, getState }) => {
      const before = getState().user_data?.job_discipline;
      dispatch(updateUserData(profile));
      const discipline = profile.job_discipline;
      if (discipline != null && discipline !== before) dispatch(updateFilter([discipline]));
    },
  });

  // A record the device would not keep leaves the visitor neither guest nor therapist: the
  // screen that sent it sees no guest and says so.
  startListening({
    actionCreator: guestRegistered,
    effect: ({ payload }, { dispatch }) => {
      if (!storeGuestUser(payload)) return;
      keptMarks.clear();
      // A guest sends no token: a password reset's would be refused, and throw the guest out.
      dispatch(clearResetToken());
      resetRoot(NAVIGATION.App.AppScreens);
    },
  });

  // Clearing every key takes the guest registration with it, and the marks not yet sent.
  startListening({ actionCreator: deleteToken, effect: forgetGuest });
  startListening({ actionCreator: deleteToken, effect: () => keptMarks.clear() });

  // Kept marks go when the connection returns, and when a session's record arrives (a start
  // that restored it, with marks kept before the app was closed).
  startListening({
    predicate: (action) => connectionRegained.match(action) || updateUserData.match(action),
    effect: (_action, { getState }) => void sendKeptMarks(getState),
  });

  startListening({
    actionCreator: signOutConfirmed,
    effect: (_action, { dispatch }) => {
      // The back end's answer to Logout is not waited for.
      void dispatch(signOut());
      resetRoot(NAVIGATION.Auth.AuthScreens);
    },
  });

  // The one place that decides what a refused token means. Sign-in shows only where nobody is
  // left signed in: a session in use (a therapist's record or a guest's) is signed out first.
  // A refusal sent in an earlier session (one signed out, or replaced by a sign-in, since) or
  // carrying a token the store no longer holds (a sign-out's Logout) is nobody's now: it
  // changes nothing. A refusal on the Login screen is that screen's own to show.
  startListening({
    actionCreator: tokenRefused,
    effect: ({ payload: { sentToken, sentInSession } }, { dispatch, getState }) => {
      if (currentRouteName() === NAVIGATION.Auth.LoginScreen) return;
      if (!sessionLedger.isSameSessionSince(sentInSession)) return;
      if (getState().token !== sentToken) return;
      if (sessionIsLive(getState())) void dispatch(signOut());
      setTimeout(() => resetRoot(NAVIGATION.Auth.AuthScreens), AUTH_RESET_DELAY_MS);
    },
  });

  // Another tab signed out: so does this one, at once, if anyone uses it; that tab has told
  // the back end of its session, this one tells it of its own.
  startListening({
    actionCreator: signedOutElsewhere,
    effect: (_action, { dispatch, getState }) => {
      if (!sessionIsLive(getState())) return;
      void dispatch(signOut({ announce: false }));
      resetRoot(NAVIGATION.Auth.AuthScreens);
    },
  });

  // The sheet goes at 500 ms, and at 1000 ms the app signs out and returns to sign-in. Not tied
  // to the sheet, which closes first; a second answer of the kind while one waits adds no
  // second sign-out.
  startListening({
    actionCreator: therapistRegistrationFound,
    effect: (_action, { dispatch }) => {
      if (therapistSignOutPending) return;
      therapistSignOutPending = true;
      setTimeout(() => dispatch(withdrawDeepLink()), WITHDRAW_DELAY_MS);
      setTimeout(() => {
        therapistSignOutPending = false;
        void dispatch(signOut());
        resetRoot(NAVIGATION.Auth.AuthScreens);
      }, THERAPIST_SIGN_OUT_DELAY_MS);
    },
  });

  return listener.middleware;
}

let stopWatches: () => void = () => undefined;

/**
 * Hands the request client what it reads from above: the store's token, the session each
 * request is sent in, and where a refused token goes (the `tokenRefused` listener above
 * decides what it means); and tells the session when the connection returns.
 */
export function connectRequestClient(store: AppStore): void {
  readTokenFrom(() => store.getState().token);
  readSessionFrom(sessionLedger.mark);
  onUnauthorized((refusal) => store.dispatch(tokenRefused(refusal)));
  // One store hears of it: a store connected later replaces the earlier one.
  stopWatches();
  const stopConnectionWatch = onConnectionBack(() => store.dispatch(connectionRegained()));
  // The web keeps kept marks in memory only: leaving the page would lose them.
  const stopAsking = askBeforeLeaving(() => keptMarks.unsentCount() > 0);
  stopWatches = () => {
    stopConnectionWatch();
    stopAsking();
  };
}

/** Sign-outs in the app's other tabs of this browser reach this store. */
export function connectOtherTabs(store: AppStore): () => void {
  return Tabs.onSignOutElsewhere(() => store.dispatch(signedOutElsewhere()));
}
