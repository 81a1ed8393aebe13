import { loadOnce } from '@/lib/loadOnce';

type LaterScreens = typeof import('./laterScreens');

/** The chunk of the screens past sign-in (web), fetched once; a failed fetch is tried anew. */
export const loadLaterScreens: () => Promise<LaterScreens> = loadOnce(
  () => import('./laterScreens'),
);
