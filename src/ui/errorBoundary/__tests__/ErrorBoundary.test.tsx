/*
 * Follows a drawing error from the boundary to the screen shown in its place, then on to the ways
 * out, the launch logo and the crash reporter. `Fragile` fails on demand through the shared
 * `broken` flag, which outlives each test, so a test that draws it sets the flag first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { screenBoundary } from '@/navigation/screenBoundary';
import { launchScreenFake } from '@/platform/launchScreen/fake';
import { resetRoot } from '@/navigation/service';
import { reportError, setCrashReporter } from '@/platform/log';
import { AppText } from '@/ui';

// Jest hoists this call above the imports, so the navigation code under test gets the stub and no
// real navigator is needed.
jest.mock('@/navigation/service', () => ({ resetRoot: jest.fn() }));

/**
 * A lasting flag rather than a single throw: React may draw a failed component again before it
 * turns to the boundary, and that second try has to fail too.
 */
let broken = false;
/** Throws while drawing as long as `broken` is set. */
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <AppText>drawn</AppText>;
}

const backToMap = () => screen.queryByTestId('somethingWentWrong.backToMap');

// React reports a caught error on the console as well; the boundary's own report is what counts.
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => consoleError.mockRestore());

describe('the error boundary', () => {
  test('shows "Something went wrong"; "Try again" draws the screen anew', () => {
    broken = true;
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(backToMap()).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }));
    // Mended before the press, since "Try again" draws the children at once and would land on the
    // error screen again.
    broken = false;
    fireEvent.press(screen.getByTestId('somethingWentWrong.tryAgain'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test.each([
    ['Map View', false],
    ['My Profile', true],
    ['Edit Profile', true],
  ])('inside the app, %s offers the way back to the map: %s', (name, offered) => {
    broken = true;
    const AppScreenBoundary = screenBoundary(true);
    render(
      <AppScreenBoundary route={{ name }}>
        <Fragile />
      </AppScreenBoundary>,
    );
    expect(backToMap() !== null).toBe(offered);
    if (offered) {
      fireEvent.press(backToMap()!);
      expect(resetRoot).toHaveBeenCalledWith('App Stack');
    }
  });

  test('the error screen takes the launch logo down; a screen drawn fine leaves it to the splash', () => {
    launchScreenFake.reset();
    broken = false;
    const view = render(
      <ErrorBoundary onError={jest.fn()}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(launchScreenFake.hides).toBe(0);
    // Unmounted so that the next render mounts a new boundary, with the count of hides still at 0.
    view.unmount();
    broken = true;
    render(
      <ErrorBoundary onError={jest.fn()}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(launchScreenFake.hides).toBe(1);
  });

  test('a caught error reaches the crash reporter seam, which may fail itself', () => {
    // The mock records its arguments before it throws, so the calls can still be read below.
    const reporter = jest.fn<void, [Error, { where: string }]>(() => {
      throw new Error('reporter down');
    });
    const breadcrumb = jest.fn(() => {
      throw new Error('reporter down');
    });
    setCrashReporter({ error: reporter, breadcrumb });
    expect(() => reportError(new Error('cannot draw'), 'Map View')).not.toThrow();
    // Not everything thrown is an `Error`: the reporter is still handed an object whose `message`
    // is the text.
    reportError('a thrown text', 'root');
    // The reporter is set for the whole module, so the throwing one is taken off before the
    // checks.
    setCrashReporter(undefined);
    // Both mocks throw, yet both were called: a failing breadcrumb does not keep the error from
    // the reporter.
    expect(breadcrumb).toHaveBeenCalledWith('Map View failed: Error', 'cannot draw');
    expect(reporter.mock.calls.map(([error, context]) => [error.message, context.where])).toEqual([
      ['cannot draw', 'Map View'],
      ['a thrown text', 'root'],
    ]);
  });
});
