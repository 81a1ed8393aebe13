import { useEffect } from 'react';

import { appFonts, iconFonts } from '../theme/fonts';
import type { AppFonts } from './types';
import { webFontLoads } from './webFontLoads';

const loads = webFontLoads();
const reloadFailed = () => loads.reloadFailed();

/**
 * The web draws at once: the text faces are `font-display: swap` (the system face until
 * Poppins arrives) and the icon subsets are inlined, so nothing waits on a download.
 */
export function useAppFonts(): AppFonts {
  useEffect(() => loads.load({ ...appFonts, ...iconFonts }), []);
  return { ready: true, reloadFailed };
}
