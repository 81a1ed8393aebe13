import type { ReactElement, ReactNode } from 'react';

import { NAVIGATION } from './routes';
import { resetRoot } from './service';
import { reportError } from '@/platform/log';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

type LayoutArgs = { route: { name: string }; children: ReactNode };

const backToMap = () => resetRoot(NAVIGATION.App.AppScreens);

/**
 * A navigator's `screenLayout`: each screen fails on its own, with "Try again", and inside the
 * app "Back to the map" (but on the map itself).
 */
export function screenBoundary(inApp: boolean) {
  return function ScreenBoundary({ route, children }: LayoutArgs): ReactElement {
    const offerMap = inApp && route.name !== NAVIGATION.App.MapViewScreen;
    return (
      <ErrorBoundary
        onError={(error) => reportError(error, route.name)}
        onBackToMap={offerMap ? backToMap : undefined}
      >
        {children}
      </ErrorBoundary>
    );
  };
}
