import { createAction } from '@reduxjs/toolkit';

import type { SessionMark } from './ledger';
import type { GuestUser, UserProfile } from '@/store/types';

// What happened, as screens and the request client tell it; the session listener does the rest.
// No slice handles these: they change state only through the store's own actions.

/** The back end accepted a sign-in: its token (kept with "Remember Me"), its record. */
export const signedIn = createAction<{ token: string; profile: UserProfile; keep: boolean }>(
  'session/signed in',
);

/** The back end accepted a guest's e-mail address: the registration to keep. */
export const guestRegistered = createAction<GuestUser>('session/guest registered');

/** A request went out with `sentToken` in the session marked `sentInSession`, and the back end refused it (401). */
export const tokenRefused = createAction<{ sentToken: string | null; sentInSession: SessionMark }>(
  'session/token refused',
);

/** Another tab of this browser signed out. */
export const signedOutElsewhere = createAction('session/signed out elsewhere');

/** The user said yes to "Are you sure you want to logout?". */
export const signOutConfirmed = createAction('session/sign-out confirmed');

/** An interest's answer says the guest's registration belongs to a therapist. */
export const therapistRegistrationFound = createAction('session/therapist registration found');

/** The splash screen shows: a start, which restores the session from the stored keys. */
export const appOpened = createAction('session/app opened');

/** "Try again" on the splash screen, or the Map View's reload: check a pending session now. */
export const recheckAsked = createAction('session/recheck asked');

/** The device came back online, or the back end answers again after an outage. */
export const connectionRegained = createAction('session/connection regained');

/** Edit Profile's save was accepted: the record the back end answered with. */
export const profileSaved = createAction<UserProfile>('session/profile saved');
