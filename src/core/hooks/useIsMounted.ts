import { useCallback, useEffect, useRef } from 'react';

/** A function that tells whether the calling component is still mounted. */
export default function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
