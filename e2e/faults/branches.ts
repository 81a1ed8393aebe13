import type { Locator, Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { storedKeys } from '../support/storage';

export { storedKeys };

/** Screens a branch can end on, by what shows on them. */
export const SCREENS = {
  login: (page: Page) => page.getByTestId('login'),
  signUp: (page: Page) => page.getByTestId('signUp'),
  forgot: (page: Page) => page.getByTestId('forgot.screen'),
  otp: (page: Page) => page.getByTestId('otp.screen'),
  newPassword: (page: Page) => page.getByTestId('newPassword.screen'),
  passwordChanged: (page: Page) => page.getByTestId('passwordChanged.screen'),
  splash: (page: Page) => page.getByTestId('splash'),
  map: (page: Page) => page.getByTestId('mapView'),
  jobSheet: (page: Page) => page.getByTestId('jobSheet'),
  scheduleDialog: (page: Page) => page.getByTestId('scheduleDialog'),
  unableDialog: (page: Page) => page.getByTestId('unableDialog'),
  myProfile: (page: Page) => page.getByTestId('myProfile.screen'),
  editProfile: (page: Page) => page.getByTestId('editProfile.screen'),
  webPage: (page: Page) => page.getByTestId('webPage.screen'),
} satisfies Record<string, (page: Page) => Locator>;

export type Screen = keyof typeof SCREENS;

/** What the stored keys look like once the branch has run. */
export type Stored =
  /** every key as it was before the request */
  | 'unchanged'
  /** no key of the app's left */
  | 'cleared'
  /** the keys before, and these written besides (any value) */
  | { written: string[] }
  /** these keys gone (a sign-out clears them all, but the start may write the push token again) */
  | { gone: string[] }
  /** the same keys as before, these with any value */
  | { rewritten: string[] };

/** What the user sees after the request: an alert (and where its button leads), or a screen. */
export type Branch = {
  alert?: { title: string; message: string };
  /** Shown at the end (after the alert's button, when there is one). */
  screen: Screen;
  /** Texts that must show on that screen, such as field messages. */
  texts?: string[];
  stored: Stored;
  /** What else must hold on that screen, such as the markers still shown. */
  check?: (page: Page) => Promise<void>;
};

export const SOMETHING_WRONG = 'Something went wrong!';
export const NO_JOBS_FOR_DISCIPLINE =
  'There are no jobs available for your job discipline. Please check back later';
export const OFFLINE = "You're offline. Try again when you have a connection.";

/** No answer while the browser is offline: the alert says so, then the branch as before. */
export const offlineAlert = (branch: Branch, title = 'Message'): Branch => ({
  ...branch,
  alert: { title, message: OFFLINE },
});

/** A branch as it goes with the browser offline: a generic refusal names the missing network. */
export const whenOffline = (otherwise: Branch, explicit?: Branch): Branch =>
  explicit ??
  (otherwise.alert?.message === SOMETHING_WRONG
    ? offlineAlert(otherwise, otherwise.alert.title)
    : otherwise);

/** The generic refusal of the account screens, staying on `screen`. */
export const errorAlert = (screen: Screen, message = SOMETHING_WRONG): Branch => ({
  alert: { title: 'Error!', message },
  screen,
  stored: 'unchanged',
});

/** Checks that the page took `branch`: its alert, its screen, its texts, its stored keys. */
export async function expectBranch(
  page: Page,
  branch: Branch,
  before: Record<string, string>,
  /** How long the branch may take to show; the expect default when not given. */
  within?: number,
): Promise<void> {
  const alert = page.getByTestId('alert');
  if (branch.alert) {
    await expect(alert).toBeVisible({ timeout: within });
    // An alert with an empty title or text draws none.
    if (branch.alert.title)
      await expect(alert.getByTestId('alert.title')).toHaveText(branch.alert.title);
    else await expect(alert.getByTestId('alert.title')).toHaveCount(0);
    if (branch.alert.message)
      await expect(alert.getByTestId('alert.message')).toHaveText(branch.alert.message);
    else await expect(alert.getByTestId('alert.message')).toHaveCount(0);
    await alert.getByTestId('alert.button.0').click();
  }
  const screen = SCREENS[branch.screen](page);
  await expect(screen).toBeVisible({ timeout: branch.alert ? undefined : within });
  // Visible and with something written on it: not a blank page.
  await expect(screen).not.toHaveText('');
  for (const text of branch.texts ?? []) await expect(screen.getByText(text).first()).toBeVisible();
  await expect(alert).toHaveCount(0);
  await branch.check?.(page);
  // Nothing keeps turning: no loader over the screen, no spinner in a button.
  // A screen may reload with its overlay on the way back; hidden screens keep theirs unseen.
  await expect(page.getByTestId('app.loader').locator('visible=true')).toHaveCount(0);
  await expect(page.getByTestId(/\.spinner$/)).toHaveCount(0);
  await expect(screen.getByRole('button', { disabled: true })).toHaveCount(0);

  // A sign-out clears the keys the moment it starts, before the screen changes; other writes
  // (the push token a start stores) may come later, so the keys are waited for a little.
  const stored = branch.stored;
  const settled = { timeout: 10_000 };
  if (stored === 'cleared') await expect.poll(() => storedKeys(page), settled).toEqual({});
  else if (stored === 'unchanged') expect(await storedKeys(page)).toEqual(before);
  else if ('gone' in stored) {
    const left = async () => {
      const keys = await storedKeys(page);
      return stored.gone.filter((key) => key in keys);
    };
    await expect.poll(left, settled).toEqual([]);
  } else if ('rewritten' in stored) {
    const after = await storedKeys(page);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const kept = Object.fromEntries(
      Object.entries(before).filter(([key]) => !stored.rewritten.includes(key)),
    );
    expect(after).toMatchObject(kept);
  } else {
    const after = await storedKeys(page);
    expect(after).toMatchObject(before);
    for (const key of stored.written) expect(after[key], key).toBeTruthy();
  }
}
