import { standIn } from '../support/fixtures';
import {
  fillGuestForm,
  start,
  toNewPasswordScreen,
  toOtpScreen,
  typeCode,
  type Ctx,
} from '../support/reach';
import { NO_JOBS_FOR_DISCIPLINE, errorAlert, type Branch } from './branches';
import { storeBeforeStart } from '../support/storage';

export type { Ctx };

/** A 200 whose body is of the wrong shape, and the branch it must lead to. */
export type Shape = {
  name: string;
  body: (ctx: Ctx) => Promise<unknown> | unknown;
  branch: Branch;
};

/** One kind of request the app sends, and what its screen does with each outcome. */
export type RequestKind = {
  name: string;
  path: string;
  method: string;
  /** Brings the app to the moment before the request. */
  arrange: (ctx: Ctx) => Promise<void>;
  /** Makes the app send it. */
  act: (ctx: Ctx) => Promise<void>;
  /** No answer (dropped, too slow) or a 500 page. */
  otherwise: Branch;
  /** No answer with the browser offline, where it differs from `otherwise` and its alert. */
  whenOffline?: Branch;
  /** A 200 whose JSON does not parse: a body without the fields read. Else as `otherwise`. */
  malformed?: Branch;
  /** A 401 with the message "Your session has expired." */
  unauthorized: Branch;
  shapes: Shape[];
  /** Whether a network gone just before `act` takes only this request away; true when absent. */
  offline?: boolean;
};

export const EXPIRED = 'Your session has expired.';

/** Goes back to sign-in after the alert: the 401 rule, on any screen but Login. */
const expiredThenSignIn: Branch = { ...errorAlert('login', EXPIRED) };

/** A sign-in that fails: its alert, and the new push id it made for itself (no session holds it). */
const signInFailed = (message?: string): Branch => ({
  ...errorAlert('login', message),
  stored: { rewritten: ['FCMToken', 'webPushId'] },
});
const passwordChanged: Branch = { screen: 'passwordChanged', stored: 'unchanged' };
const signedOut: Branch = { screen: 'login', stored: { gone: ['token', 'user_data'] } };
const keptSession: Branch = { screen: 'map', stored: { written: ['token', 'user_data'] } };
/** The check learnt nothing and no record is stored: the splash says so, the token kept. */
const cantReach: Branch = {
  screen: 'splash',
  texts: ["Can't reach TOVI"],
  stored: { written: ['token'] },
};

/** The account screens' rows: every request that exists before the map. */
export const ACCOUNT_REQUESTS: RequestKind[] = [
  {
    name: 'sign-in',
    path: '/api/v1/sessions',
    method: 'POST',
    arrange: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill(account.password);
    },
    act: ({ page }) => page.getByTestId('login.submit').click(),
    otherwise: signInFailed(),
    // On the Login screen a 401 is the screen's alone: no return to sign-in on top.
    unauthorized: signInFailed(EXPIRED),
    shapes: [
      { name: 'missing fields', body: () => ({}), branch: signInFailed() },
      {
        name: 'a list where the record belongs',
        body: () => [{ auth_token: 'list-token', zip_code: '10001' }],
        branch: signInFailed(),
      },
      {
        name: 'a number where the token belongs',
        body: () => ({ auth_token: 12345, zip_code: '10001', job_discipline: 'Speech Therapy' }),
        branch: signInFailed(),
      },
      {
        name: 'a real token with numbers and null where texts belong',
        body: async ({ account }) => ({
          auth_token: await standIn.signIn(account),
          name: null,
          email: account.email,
          zip_code: 10001,
          job_discipline: 7,
          mobile_phone: 5550001111,
        }),
        // Without "Remember Me" the record stays in memory: only the new push id is stored.
        // The discipline 7 is taken as its text: the map asks for "7", which has no jobs.
        branch: {
          alert: { title: '', message: NO_JOBS_FOR_DISCIPLINE },
          screen: 'map',
          stored: { rewritten: ['FCMToken', 'webPushId'] },
        },
      },
    ],
  },
  {
    name: 'sign-out after a refused sign-in',
    path: '/api/v1/user/logout',
    method: 'DELETE',
    arrange: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill('not-the-password');
    },
    act: ({ page }) => page.getByTestId('login.submit').click(),
    // Its answer is never read: the refusal shows and every key goes, whatever happens to it.
    otherwise: { screen: 'login', texts: ['Invalid email or password'], stored: 'cleared' },
    unauthorized: { screen: 'login', texts: ['Invalid email or password'], stored: 'cleared' },
    shapes: [],
    offline: false, // the refused sign-in before it needs the network
  },
  {
    name: 'guest disciplines',
    path: '/api/v1/guest_users/job_discipline',
    method: 'GET',
    arrange: ({ page }) => start(page),
    act: ({ page }) => page.getByTestId('login.guest').click(),
    otherwise: errorAlert('signUp'),
    unauthorized: expiredThenSignIn,
    shapes: [
      {
        name: 'a record where the list belongs',
        body: () => ({ id: 1, label: 'Speech Therapy', value: 'Speech Therapy' }),
        branch: errorAlert('signUp'),
      },
      {
        name: 'null items and items of the wrong types',
        body: () => [
          null,
          { id: 2, label: 7, value: null },
          'Occupational Therapy',
          { id: 3, label: 'Physical Therapy', value: 'Physical Therapy' },
        ],
        branch: { screen: 'signUp', stored: 'unchanged' },
      },
    ],
  },
  {
    name: 'guest check',
    path: '/api/v1/guest_users/verify',
    method: 'POST',
    arrange: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await fillGuestForm(page);
    },
    act: ({ page }) => page.getByTestId('signUp.submit').click(),
    otherwise: errorAlert('signUp'),
    unauthorized: expiredThenSignIn,
    shapes: [
      { name: 'missing message', body: () => ({}), branch: errorAlert('signUp') },
      {
        name: 'a number for the message',
        body: () => ({ message: 0 }),
        branch: errorAlert('signUp'),
      },
      {
        name: 'a list for the record',
        body: () => [{ message: '' }],
        branch: errorAlert('signUp'),
      },
    ],
  },
  {
    name: 'forgot password',
    path: '/api/v1/passwords/reset',
    method: 'POST',
    arrange: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.forgot').click();
      await page.getByTestId('forgot.email.input').fill(account.email);
    },
    act: ({ page }) => page.getByTestId('forgot.send.button').click(),
    otherwise: errorAlert('forgot'),
    unauthorized: expiredThenSignIn,
    shapes: [
      {
        name: 'missing token',
        body: () => ({ message: 'Sent.', data: null }),
        branch: errorAlert('forgot', 'Sent.'),
      },
      {
        name: 'a number for the token',
        body: () => ({ data: { auth_token: 1234 } }),
        branch: errorAlert('forgot'),
      },
      { name: 'a list for the record', body: () => [], branch: errorAlert('forgot') },
    ],
  },
  {
    name: 'code check',
    path: '/api/v1/authy/verify_otp',
    method: 'POST',
    arrange: async (ctx) => {
      await toOtpScreen(ctx);
      await typeCode(ctx.page, await standIn.otp(ctx.account.email));
    },
    act: ({ page }) => page.getByTestId('otp.verify.button').click(),
    otherwise: errorAlert('otp'),
    unauthorized: expiredThenSignIn,
    shapes: [
      { name: 'missing token', body: () => ({}), branch: errorAlert('otp') },
      { name: 'a list for the data', body: () => ({ data: ['token'] }), branch: errorAlert('otp') },
    ],
  },
  {
    name: 'code resend',
    path: '/api/v1/authy/resend_otp',
    method: 'GET',
    arrange: toOtpScreen,
    act: ({ page }) => page.getByTestId('otp.resend.link').click(),
    otherwise: errorAlert('otp'),
    unauthorized: expiredThenSignIn,
    shapes: [
      {
        name: 'missing token',
        body: () => ({ message: 'Sent.' }),
        branch: errorAlert('otp', 'Sent.'),
      },
      { name: 'text for the record', body: () => 'sent', branch: errorAlert('otp') },
    ],
  },
  {
    name: 'new password',
    path: '/api/v1/passwords',
    method: 'POST',
    arrange: async (ctx) => {
      await toNewPasswordScreen(ctx);
      await ctx.page.getByTestId('newPassword.new.input').fill('fresh-Secret 9');
      await ctx.page.getByTestId('newPassword.confirm.input').fill('fresh-Secret 9');
    },
    act: ({ page }) => page.getByTestId('newPassword.reset.button').click(),
    otherwise: errorAlert('newPassword'),
    malformed: passwordChanged,
    unauthorized: expiredThenSignIn,
    // Only the status counts: any 200 is a changed password.
    shapes: [
      {
        name: 'a list for the record',
        body: () => [],
        branch: { screen: 'passwordChanged', stored: 'unchanged' },
      },
      {
        name: 'null',
        body: () => null,
        branch: { screen: 'passwordChanged', stored: 'unchanged' },
      },
    ],
  },
  {
    name: 'profile check at start',
    path: '/api/v1/me',
    method: 'GET',
    arrange: async ({ page, account }) => {
      const token = await standIn.signIn(account);
      // Stored once, before the app's scripts run, as a kept session would be.
      await storeBeforeStart(page, { token, once: true });
    },
    act: async ({ page }) => {
      await page.goto('/');
    },
    offline: false, // the app itself needs the network to load
    // Only a refused token signs out; no answer, a 5xx or no record keeps every key.
    otherwise: cantReach,
    unauthorized: signedOut,
    shapes: [
      { name: 'a list for the record', body: () => [], branch: cantReach },
      { name: 'missing fields', body: () => ({}), branch: keptSession },
      {
        name: 'numbers and lists where texts belong',
        body: () => ({ name: ['x'], zip_code: 10001, job_discipline: 5, mobile_phone: null }),
        // A number is taken as its text: the map asks for discipline "5", which has no jobs.
        branch: {
          ...keptSession,
          alert: { title: '', message: NO_JOBS_FOR_DISCIPLINE },
        },
      },
    ],
  },
];
