/*
 * Checks that a lazy screen shows a spinner, loads its code once and recovers from a failed load,
 * and that the web registry offers the same screens as the native one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from '../lazyScreen';
import { Screens as webScreens } from '../screenRegistry.web';
import { AppText } from '@/ui';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

// Jest resolves the plain name to the native registry; the linter's resolver, to the web one.
const nativeScreens =
  jest.requireActual<typeof import('../screenRegistry')>('../screenRegistry').Screens;

// Jest runs no dynamic import(); the chunk's module itself stands in.
jest.mock('../loadLaterScreens', () => ({
  loadLaterScreens: () => Promise.resolve(jest.requireActual('../laterScreens')),
}));

describe('lazyScreen', () => {
  it('shows a spinner until the code is there, then the screen; the code loads once', async () => {
    // Holds the promise's resolve function once load is called, so the test decides when the code
    // arrives.
    let arrive: (component: (props: { name: string }) => React.ReactNode) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<(props: { name: string }) => React.ReactNode>((resolve) => (arrive = resolve)),
    );
    const Screen = lazyScreen(load);
    // Preloading and then drawing must share one promise, which is why a single load is expected
    // at the end.
    void Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive(({ name }) => <AppText>{`hello ${name}`}</AppText>));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is not kept: the boundary shows, and "Try again" fetches the code again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The preload uses up the first rejection and the first drawing the second, so "Try again"
    // makes the third load, the one that succeeds.
    const load = jest
      .fn<Promise<() => React.ReactNode>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(() => <AppText>the map</AppText>);
    const Screen = lazyScreen(load);
    // The idle preload fails quietly; the drawing that needs the code fails loudly.
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    render(
      <ErrorBoundary onError={() => undefined}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('somethingWentWrong.tryAgain'));
    expect(await screen.findByText('the map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    consoleError.mockRestore();
  });
});

describe('the web screen registry', () => {
  it('names the same screens as the native one', () => {
    // Sorted, so that only the set of names counts and not the order they are listed in.
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
  });

  it.each(Object.keys(nativeScreens) as (keyof typeof nativeScreens)[])(
    '%s draws the same screen component',
    async (key) => {
      const web = webScreens[key];
      // A lazy entry's preload resolves to a module-like object with the component under default;
      // the splash and login entries are the components themselves and have no preload.
      const loaded =
        'preload' in web ? ((await web.preload()) as { default: unknown }).default : web;
      expect(loaded).toBe(nativeScreens[key]);
    },
  );
});
