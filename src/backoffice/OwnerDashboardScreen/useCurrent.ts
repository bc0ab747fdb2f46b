import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable getter of the latest value: loads read the user as the root holds
 * it now, without being started again when the root replaces it.
 */
export function useCurrent<T>(value: T): () => T {
  const ref = useRef(value);
  // Layout effects run before the loads' effects, so a load never reads a stale value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
