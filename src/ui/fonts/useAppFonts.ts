import { useFonts } from 'expo-font';

import { appFonts, iconFonts } from '../theme/fonts';
import type { AppFonts } from './types';

const nothingToReload = () => undefined;

/**
 * Android and iOS load the fonts from the app's own files, which cannot fail for a network: the
 * first frame waits for the text faces (behind the launch screen) so no text is drawn in a family
 * that is not registered yet. The icon fonts load behind the splash screen, which draws no icons.
 */
export function useAppFonts(): AppFonts {
  const [loaded, error] = useFonts(appFonts);
  useFonts(iconFonts);
  return { ready: loaded || error !== null, reloadFailed: nothingToReload };
}
