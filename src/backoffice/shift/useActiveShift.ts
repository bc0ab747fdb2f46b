import { useCallback } from 'react';

import type { User } from '../../core/records/user';
import { useRead } from '../../core/useRead';
import { fetchActiveShift as readActiveShift } from '../api/shiftsApi';
import type { Shift } from '../../core/records/shift';
import { readsActiveShift } from '../roles';

/** The active cash shift as last read: none until an answer, and none after a 404. */
export function useActiveShift(currentUser: () => User) {
  // Any failure but "none open" keeps the shift held before.
  const read = useRead<Shift | null>(readActiveShift, {
    initial: null,
    failure: 'Failed to fetch active shift',
  });
  const { reload } = read;

  const fetchActiveShift = useCallback(async (): Promise<void> => {
    if (readsActiveShift(currentUser())) await reload();
  }, [currentUser, reload]);

  return { activeShift: read.data, setActiveShift: read.setData, fetchActiveShift };
}
