/*
 * Checks pageTitle as a plain function: a screen's own title wins, then the route's page name, and
 * the app name stands alone when there is neither.
 */
import { pageTitle } from '../pageTitle';

const route = (name: string, params?: object) => ({ key: name, name, params });

describe('page titles', () => {
  test.each([
    ['Login Screen', undefined, 'Sign in · TOVI'],
    ['SignUpScreen', undefined, 'Continue as guest · TOVI'],
    ['Forgot Password Screen', undefined, 'Forgot password · TOVI'],
    ['OTP Screen', undefined, 'Verification code · TOVI'],
    ['New Password Screen', undefined, 'New password · TOVI'],
    ['Password Changes Screen', undefined, 'Password changed · TOVI'],
    ['Map View', undefined, 'Map · TOVI'],
    ['My Profile', undefined, 'My Profile · TOVI'],
    ['Edit Profile', undefined, 'Edit Profile · TOVI'],
    ['Web Screen', { screenName: 'Privacy Policy' }, 'Privacy Policy · TOVI'],
    ['Web Screen', { screenName: 'Terms and Conditions' }, 'Terms and Conditions · TOVI'],
    // Navigators and the splash screen are never a page of their own.
    ['Auth Stack', undefined, 'TOVI'],
    ['App Stack', undefined, 'TOVI'],
    ['Splash Screen', undefined, 'TOVI'],
    ['Web Screen', { screenName: '' }, 'TOVI'],
  ])('%s %j: %s', (name, params, title) => {
    // Without options the route alone decides: "Login Screen" is looked up as "Sign in", while
    // "Web Screen" takes its screenName, where an empty string counts as none.
    expect(pageTitle(undefined, route(name, params))).toBe(title);
  });

  test("a screen's own title comes first: the Map View's list", () => {
    // Without the title option this route would give "Map · TOVI".
    expect(pageTitle({ title: 'Jobs list' }, route('Map View'))).toBe('Jobs list · TOVI');
  });

  test('no route yet: the app alone', () => {
    expect(pageTitle(undefined, undefined)).toBe('TOVI');
  });
});
