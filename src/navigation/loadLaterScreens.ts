import { preloadWhenIdle } from './preloadWhenIdle';

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | undefined;

/** The chunk of the screens past sign-in (web), fetched once. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return (loading ??= import('./laterScreens'));
}

preloadWhenIdle(loadLaterScreens);
