import { useCallback, useRef } from 'react';

/**
 * Tickets for one kind of read: each call starts a read and gives its test of
 * still being the latest, so an older answer landing late never undoes a newer one.
 * A call whose test is thrown away drops every answer still on its way.
 */
export function useLatest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const ticket = ++latest.current;
    return () => ticket === latest.current;
  }, []);
}
