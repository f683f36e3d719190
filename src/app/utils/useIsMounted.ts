import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells an answer that comes after its screen has gone that it has nobody left to act for:
 * the function returned is true only while the component is mounted.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
