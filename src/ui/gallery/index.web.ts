import type { ComponentType } from 'react';

/**
 * The gallery's root view when the page was opened with `?gallery=1`, otherwise null.
 * Development servers always offer it; an export offers it only when built with
 * EXPO_PUBLIC_GALLERY=1 (the browser journeys). The condition stays inline so that a production
 * build folds it to false and leaves the gallery's code out of the bundle.
 */
export function galleryRoot(): ComponentType | null {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    if (new URLSearchParams(window.location.search).get('gallery') === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('./GalleryRoot').GalleryRoot;
    }
  }
  return null;
}
