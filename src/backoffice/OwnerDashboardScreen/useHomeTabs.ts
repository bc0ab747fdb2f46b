import { useCallback, useState } from 'react';

import type { MainTab } from '../roles';
import type { BoardFilter } from '../board/board';

/** The main tab and the board filter; both start afresh with each new home. */
export function useHomeTabs() {
  const [mainTab, setMainTab] = useState<MainTab>('BOOKINGS');
  const [boardFilter, setBoardFilter] = useState<BoardFilter>('TODAY');

  const showAccounting = useCallback(() => setMainTab('ACCOUNTING'), []);
  // Only the bottom bar's control leads back to the bookings.
  const toggleAccounting = useCallback(
    () => setMainTab((tab) => (tab === 'ACCOUNTING' ? 'BOOKINGS' : 'ACCOUNTING')),
    [],
  );

  return { mainTab, boardFilter, setBoardFilter, showAccounting, toggleAccounting };
}
