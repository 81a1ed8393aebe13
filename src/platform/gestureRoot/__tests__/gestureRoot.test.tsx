/*
 * Renders the native and the web root from one table, checking that both show their child inside
 * an outer view with flex 1 and that only the native one uses GestureHandlerRootView.
 */
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot as WebGestureRoot } from '../index.web';
import { AppText } from '@/ui';

// Jest resolves the plain name to the native file; the linter's resolver, to the web one.
const NativeGestureRoot = jest.requireActual<typeof import('../index')>('../index').GestureRoot;

describe('GestureRoot', () => {
  it.each([
    ['native', NativeGestureRoot, true],
    ['web', WebGestureRoot, false],
  ])('on %s fills the window around the app', (_target, GestureRoot, viaGestureHandler) => {
    const { UNSAFE_queryAllByType } = render(
      <GestureRoot>
        <AppText>app</AppText>
      </GestureRoot>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // The query returns an empty list when nothing matches, so one assertion covers presence and
    // absence.
    expect(UNSAFE_queryAllByType(GestureHandlerRootView).length > 0).toBe(viaGestureHandler);
    expect(screen.toJSON()).toMatchObject({
      props: { style: expect.objectContaining({ flex: 1 }) },
    });
  });
});
