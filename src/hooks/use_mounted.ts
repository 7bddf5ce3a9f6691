import { useEffect, useRef, type RefObject } from 'react';

/**
 * `current` is false once the component is gone. A picker, dialog or delay that
 * answers late checks it before touching state, so nothing acts for a closed screen.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
