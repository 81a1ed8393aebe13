type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | undefined;

/** The chunk of the screens past sign-in (web), fetched once; a failed fetch is tried anew. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
