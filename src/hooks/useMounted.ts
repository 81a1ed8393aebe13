import { useLayoutEffect, useRef } from 'react';

/**
 * True from the first render until the component leaves: an answer that arrives after that
 * must change nothing. It turns false in the very commit that removes the component.
 */
export function useMounted() {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
