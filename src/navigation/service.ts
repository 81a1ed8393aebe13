import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { NAVIGATION } from './routes';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRouteName = keyof RootStackParamList;

/** A root route and its params; params may be left out only where the route takes none. */
type RootRoute<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

export type ResetState = {
  index: number;
  routes: {
    [Name in RootRouteName]: { name: Name; params?: RootStackParamList[Name] };
  }[RootRouteName][];
};

/** Navigates when the container is ready; before that nothing happens. */
export function navigate<Name extends RootRouteName>(...[name, params]: RootRoute<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the navigation state when the container is ready; before that nothing happens. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Replaces the whole root stack with one of its two halves; back navigation cannot return. */
export function resetRoot(
  name: typeof NAVIGATION.Auth.AuthScreens | typeof NAVIGATION.App.AppScreens,
): void {
  reset({ index: 0, routes: [{ name }] });
}

/** The innermost focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The root stack's current route: "Splash Screen", "Auth Stack" or "App Stack". */
export function currentRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}

let preloadLater: () => void = () => undefined;

/** The navigator tree says how the screens past sign-in are fetched ahead of need. */
export function provideLaterScreensPreload(preload: () => void): void {
  preloadLater = preload;
}

/** Fetches the screens past sign-in ahead of need (the web's later chunk; nothing on native). */
export const preloadLaterScreens = (): void => preloadLater();
