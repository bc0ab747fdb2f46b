import { useCallback, useRef } from 'react';

/**
 * Numbers the loads of one list so that an answer older than one already
 * shown is dropped: overlapping loads never put a stale list back.
 */
export function useLatestAnswer() {
  const started = useRef(0);
  const shown = useRef(0);
  const begin = useCallback(() => {
    started.current += 1;
    const ticket = started.current;
    return {
      /** True (and marks it shown) when no later load has been shown yet. */
      take: () => {
        if (ticket < shown.current) return false;
        shown.current = ticket;
        return true;
      },
    };
  }, []);
  return begin;
}
