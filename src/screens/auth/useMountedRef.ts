import { useEffect, useRef } from 'react';

/** True while the screen is mounted; a request that ends after the screen left must not set its state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
