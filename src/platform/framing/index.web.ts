import type { FramingCheck } from './types';

/**
 * True inside a frame whose top page is of another origin (reading that page's address then
 * throws) or of no origin at all (a sandboxed frame). The app's own pages may frame it.
 */
export const framedByAnotherSite: FramingCheck = () => {
  if (typeof window === 'undefined' || window.top === window.self) return false;
  try {
    return window.top?.location.origin !== window.location.origin;
  } catch {
    // Reading another origin's address is refused: that is the answer.
    return true;
  }
};
