import { useEffect, useRef } from 'react';

/** A flag that turns false when the screen goes, so late answers change nothing. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
