/*
 * Checks that the screen for wrong settings lists the problem it is given and lifts the launch
 * screen exactly once.
 */
import { render, screen } from '@testing-library/react-native';

import { SettingsProblems } from '../SettingsProblems';
import { launchScreenFake } from '@/platform/launchScreen/fake';

test('a build with wrong settings lifts the launch screen and shows what is wrong', () => {
  // Must come before render, because the hide happens in an effect of the first mount.
  launchScreenFake.reset();
  render(<SettingsProblems problems={['EXPO_PUBLIC_API_BASE_URL is not set']} />);
  expect(screen.getByText('EXPO_PUBLIC_API_BASE_URL is not set')).toBeTruthy();
  expect(launchScreenFake.hides).toBe(1);
});
