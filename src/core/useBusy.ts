import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for one button's request. The state redraws the button; the ref
 * turns away a second tap that lands before that redraw.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const isBusy = useCallback(() => busyRef.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, isBusy, run };
}
