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

export interface SheetFor<T> {
  shown: boolean;
  /** What the last opening handed the sheet; kept while hidden. */
  item: T | null;
  show: (item: T) => void;
  hide: () => void;
}

/** A sheet of the home opened on one record, such as a booking of the board. */
export function useSheetFor<T>(): SheetFor<T> {
  const [state, setState] = useState<{ shown: boolean; item: T | null }>({
    shown: false,
    item: null,
  });
  const show = useCallback((item: T) => setState({ shown: true, item }), []);
  const hide = useCallback(() => setState((s) => (s.shown ? { ...s, shown: false } : s)), []);
  return useMemo(() => ({ ...state, show, hide }), [state, show, hide]);
}
