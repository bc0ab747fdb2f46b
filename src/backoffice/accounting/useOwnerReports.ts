import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { User } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { fetchAccountingReport, type AccountingReport } from '../api/reportsApi';
import { fetchShiftArchive, type ArchivedShift } from '../api/shiftsApi';
import { backOfficeAccess } from '../roles';

/** The accounting report and the shift archive, read for owners and partners only. */
export function useOwnerReports(currentUser: () => User) {
  const alive = useMounted();
  const [report, setReport] = useState<AccountingReport | null>(null);
  const [archive, setArchive] = useState<ArchivedShift[]>([]);

  const fetchOwnerReports = useCallback(async (): Promise<void> => {
    if (!backOfficeAccess(currentUser(), null).readsReport) return;
    try {
      const [nextReport, nextArchive] = await Promise.all([
        fetchAccountingReport(),
        fetchShiftArchive(),
      ]);
      if (!alive()) return;
      setReport(nextReport);
      setArchive(nextArchive);
    } catch (error) {
      // Either read failing keeps both as they were.
      console.warn('Failed to fetch owner reports', describeError(error));
    }
  }, [alive, currentUser]);

  return { report, archive, fetchOwnerReports };
}
