import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { User } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { fetchActiveShift as readActiveShift, type Shift } from '../api/shiftsApi';
import { readsActiveShift } from '../roles';

/** The active cash shift as last read: none until an answer, and none after a 404. */
export function useActiveShift(currentUser: () => User) {
  const alive = useMounted();
  const [activeShift, setActiveShift] = useState<Shift | null>(null);

  const fetchActiveShift = useCallback(async (): Promise<void> => {
    if (!readsActiveShift(currentUser())) return;
    try {
      const shift = await readActiveShift();
      if (alive()) setActiveShift(shift);
    } catch (error) {
      // Any failure but "none open" keeps the shift held before.
      console.warn('Failed to fetch active shift', describeError(error));
    }
  }, [alive, currentUser]);

  return { activeShift, setActiveShift, fetchActiveShift };
}
