import type { ComponentType } from 'react';

/** The gallery is a web page only; native builds never include it. */
export function galleryRoot(): ComponentType | null {
  return null;
}
