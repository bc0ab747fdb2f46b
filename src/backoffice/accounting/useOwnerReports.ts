import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { User } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { fetchAccountingReport, type AccountingReport } from '../api/reportsApi';
import { fetchShiftArchive, type ArchivedShift } from '../api/shiftsApi';
import { backOfficeAccess } from '../roles';

/**
 * The accounting report and the shift archive, read for owners and partners; a manager
 * with the revenue right reads the report alone, for his revenue card.
 */
export function useOwnerReports(currentUser: () => User) {
  const alive = useMounted();
  const [report, setReport] = useState<AccountingReport | null>(null);
  const [archive, setArchive] = useState<ArchivedShift[]>([]);

  const fetchOwnerReports = useCallback(async (): Promise<void> => {
    const access = backOfficeAccess(currentUser(), null);
    if (!access.readsReport) {
      if (!access.revenueRight) return;
      try {
        const nextReport = await fetchAccountingReport();
        if (alive()) setReport(nextReport);
      } catch (error) {
        console.warn('Failed to fetch owner reports', describeError(error));
      }
      return;
    }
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
