/*
 * Checks the screen that confirms a changed password: what it draws and the two ways of leaving
 * it. Its button builds a new Login screen, while going back returns to the one already there, or
 * to a Login screen all the same when none was beneath it. Route keys tell the two cases apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authRoutes, renderAuthStack } from '../__fixtures__/resetStack';
import { navigationRef } from '@/navigation/service';
import { createAppStore } from '@/store/store';

/**
 * Forgot Password is put in the starting stack on purpose: the screen has to drop it.
 */
const show = () =>
  renderAuthStack(createAppStore(), [
    'Login Screen',
    'Forgot Password Screen',
    'Password Changes Screen',
  ]);
/**
 * React Navigation gives each route instance its own key, so an equal key means the same screen
 * and a different one means it was built anew.
 */
const loginKey = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.key;

test('draws the success mark, the title, the two lines and the button in capitals', () => {
  show();
  expect(screen.getByTestId('passwordChanged.mark')).toBeTruthy();
  expect(screen.getByText('Password Changed!')).toBeTruthy();
  expect(screen.getByText('Your password has been\nchanged successfully.')).toBeTruthy();
  expect(screen.getByText('BACK TO LOGIN')).toBeTruthy();
  expect(screen.queryByTestId('nav.back')).toBeNull();
});

test('"Back to Login" leaves a fresh Login screen alone in the sign-in stack', async () => {
  show();
  const before = loginKey();
  fireEvent.press(screen.getByTestId('passwordChanged.back.button'));
  expect(await screen.findByText('at Login Screen')).toBeTruthy();
  expect(authRoutes()).toEqual(['Login Screen']);
  // The name alone would pass with the old screen too; the changed key proves that its state is
  // gone.
  expect(loginKey()).not.toBe(before);
});

test('with the reset finished, going back lands on Login, the same one as before', async () => {
  show();
  const before = loginKey();
  expect(authRoutes()).toEqual(['Login Screen', 'Password Changes Screen']);
  // Goes back through the navigator, as this screen draws no back button of its own.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('at Login Screen')).toBeTruthy();
  expect(authRoutes()).toEqual(['Login Screen']);
  expect(loginKey()).toBe(before);
});

// Without Login in the stack, going back would otherwise land on Forgot Password.
test('shown with no Login under it, going back still lands on Login', async () => {
  renderAuthStack(createAppStore(), ['Forgot Password Screen', 'Password Changes Screen']);
  expect(screen.getByText('Password Changed!')).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(await screen.findByText('at Login Screen')).toBeTruthy();
  expect(authRoutes()).toEqual(['Login Screen']);
});
