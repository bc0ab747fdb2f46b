import { useCallback, useMemo, useState } from 'react';

export interface SheetFlag {
  shown: boolean;
  show: () => void;
  hide: () => void;
}

/** Whether one sheet of the home is shown; the sheet keeps its own entries while hidden. */
export function useSheetFlag(): SheetFlag {
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, show, hide }), [shown, show, hide]);
}
