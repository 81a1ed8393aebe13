import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { keepGuest, keepSession, openDrawerEntry, toMap, toMyProfile } from '../support/reachJobs';
import { errorAlert, offlineAlert, type Branch } from './branches';
import type { RequestKind, Shape } from './requests';

const NO_DATA = 'Sorry, No data found!';
/** A refused session: signed out at once (no key left), the sign-in stack 100 ms later. */
const signedOut: Branch = { screen: 'login', stored: 'cleared' };
const openMyProfile = (page: Page) => page.getByRole('tab', { name: 'My Profile' }).click();

/** The profile block still shows the record kept from the start. */
const profileShown = (stored: Branch['stored'] = 'unchanged'): Branch => ({
  screen: 'myProfile',
  stored,
  check: async (page) => {
    await expect(page.getByTestId('myProfile.profile')).toBeVisible();
    await expect(page.getByTestId('myProfile.edit')).toBeVisible();
  },
});

/** One of the three lists, left empty on a first load that failed. */
const listEmpty = (pill: string): Branch => ({
  screen: 'myProfile',
  stored: 'unchanged',
  check: async (page) => {
    await page.getByTestId('myProfile.screen').getByRole('tab', { name: pill }).click();
    await expect(page.getByTestId('myProfile.screen').getByText(NO_DATA)).toBeVisible();
  },
});

/** One of the three lists after no answer (or a 5xx) with nothing kept: a failure, said so. */
const listNeedsConnection = (pill: string): Branch => ({
  screen: 'myProfile',
  stored: 'unchanged',
  check: async (page) => {
    const screen = page.getByTestId('myProfile.screen');
    await screen.getByRole('tab', { name: pill }).click();
    await expect(screen.getByText('Your lists need a connection')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(screen.getByText(NO_DATA)).toHaveCount(0);
  },
});

/** Cards for the items that are jobs; nothing else, and no crash. */
const MIXED_LIST = [
  null,
  { id: 701, job_discipline: 'Speech Therapy', latitude: '40.75', longitude: -73.99 },
  { id: 702, latitude: 200, longitude: 200, created_date: 5, street_address: ['x'] },
  'job',
];

const listShapes = (pill: string): Shape[] => [
  {
    name: 'null items, coordinates as texts and out of range, numbers where texts belong',
    body: () => MIXED_LIST,
    branch: {
      screen: 'myProfile',
      stored: 'unchanged',
      check: async (page) => {
        await page.getByTestId('myProfile.screen').getByRole('tab', { name: pill }).click();
        await expect(page.getByTestId('myProfile.card.701')).toBeVisible();
        await expect(page.getByTestId('myProfile.card.702')).toBeVisible();
      },
    },
  },
  { name: 'a record where the list belongs', body: () => ({ id: 1 }), branch: listEmpty(pill) },
];

const profileList = (name: string, path: string, pill: string): RequestKind => ({
  name,
  path,
  method: 'GET',
  arrange: async ({ page, account }) => {
    await keepSession(page, account);
    await toMap(page);
  },
  act: ({ page }) => openMyProfile(page),
  otherwise: listNeedsConnection(pill),
  malformed: listEmpty(pill),
  unauthorized: signedOut,
  shapes: listShapes(pill),
});

const TYPED_NAME = 'Sam Renamed';
/** A failed save: the generic refusal, then the form with every edit kept. */
const formAsTyped: Branch = {
  ...errorAlert('editProfile'),
  check: async (page) => {
    await expect(page.getByTestId('editProfile.full_name')).toHaveValue(TYPED_NAME);
  },
};

/** A page left blank under its title. */
const blankPage = (title: string): Branch => ({
  screen: 'webPage',
  stored: 'unchanged',
  check: async (page) => {
    const screen = page.getByTestId('webPage.screen');
    await expect(screen.getByRole('heading')).toHaveText(title);
    await expect(screen.locator('iframe')).toHaveCount(0);
  },
});

/** No answer, or a 5xx: the page says it needs a connection, with the banner above. */
const pageNeedsConnection = (title: string): Branch => ({
  screen: 'webPage',
  stored: 'unchanged',
  check: async (page) => {
    const screen = page.getByTestId('webPage.screen');
    await expect(screen.getByRole('heading')).toHaveText(title);
    await expect(screen.getByText('This page needs a connection')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(screen.locator('iframe')).toHaveCount(0);
  },
});

const webPage = (name: string, path: string, title: string): RequestKind => ({
  name,
  path,
  method: 'GET',
  arrange: async ({ page, account }) => {
    await keepSession(page, account);
    await toMap(page);
  },
  act: ({ page }) => openDrawerEntry(page, title),
  otherwise: pageNeedsConnection(title),
  malformed: blankPage(title),
  unauthorized: signedOut,
  shapes: [
    { name: 'missing content', body: () => ({}), branch: blankPage(title) },
    { name: 'a number for the content', body: () => ({ content: 42 }), branch: blankPage(title) },
    { name: 'a list for the record', body: () => ['<p>x</p>'], branch: blankPage(title) },
  ],
});

/** Wrong-shaped profile records: the screen still shows, holding whatever was stored. */
const profileRecordShapes = (wrongField: Record<string, unknown>): Shape[] => [
  { name: 'a list for the record', body: () => [], branch: profileShown() },
  {
    name: 'numbers and null where texts belong',
    body: () => ({ name: 7, email: null, zip_code: 10001, ...wrongField }),
    branch: profileShown({ rewritten: ['user_data'] }),
  },
];

/** A sign-out clears the session whatever its request meets. */
const signOut = (gone: string[]) => {
  const branch: Branch = { screen: 'login', stored: { gone } };
  return { otherwise: branch, unauthorized: branch, shapes: [] };
};

/** Every request of the profile tab, the profile editor, the pages and the sign-outs. */
export const PROFILE_REQUESTS: RequestKind[] = [
  {
    name: 'profile',
    path: '/api/v1/me',
    method: 'GET',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toMap(page);
    },
    act: ({ page }) => openMyProfile(page),
    otherwise: profileShown(),
    // The profile's own refusal: the loader stops, no return to sign-in.
    unauthorized: profileShown(),
    shapes: profileRecordShapes({ job_discipline: ['x'] }),
  },
  profileList('interested list', '/api/v1/jobs/interested', 'Interested'),
  profileList('scheduled list', '/api/v1/jobs/scheduled', 'Session scheduled'),
  profileList('unable-to-reach list', '/api/v1/jobs/unable_to_reach', 'Unable to reach'),
  {
    name: 'edit profile',
    path: '/api/v1/profile',
    method: 'POST',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toMyProfile(page);
      await page.getByTestId('myProfile.edit').click();
      await page.getByTestId('editProfile.full_name').fill(TYPED_NAME);
    },
    act: ({ page }) => page.getByTestId('editProfile.submit').click(),
    otherwise: formAsTyped,
    whenOffline: offlineAlert(formAsTyped, 'Error!'),
    // A 200 is a save, whatever its body: the screen goes back.
    malformed: profileShown(),
    unauthorized: signedOut,
    shapes: profileRecordShapes({ mobile_phone: ['x'] }),
  },
  webPage('privacy policy', '/api/v1/privacy', 'Privacy Policy'),
  webPage('terms', '/api/v1/terms', 'Terms and Conditions'),
  {
    name: 'sign-out from the drawer',
    path: '/api/v1/user/logout',
    method: 'DELETE',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toMap(page);
      await openDrawerEntry(page, 'Logout');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Yes', exact: true }).click(),
    ...signOut(['token', 'user_data']),
  },
  {
    name: 'sign-out of a guest',
    path: '/api/v1/user/logout',
    method: 'DELETE',
    arrange: async ({ page }) => {
      await keepGuest(page);
      await toMap(page);
      await page.getByTestId('tabBar.logout').click();
    },
    act: ({ page }) => page.getByRole('button', { name: 'Yes', exact: true }).click(),
    ...signOut(['guestUserData']),
  },
];
