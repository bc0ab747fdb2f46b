import { useCallback } from 'react';

import type { User } from '../../core/records/user';
import { useRead } from '../../core/useRead';
import { fetchAccountingReport } from '../api/reportsApi';
import type { AccountingReport } from '../../core/records/report';
import type { ArchivedShift } from '../../core/records/shift';
import { fetchShiftArchive } from '../api/shiftsApi';
import { backOfficeAccess } from '../roles';

interface Reports {
  report: AccountingReport | null;
  archive: ArchivedShift[];
}

const NONE: Reports = { report: null, archive: [] };

// Either read failing keeps both as they were.
const readReports = async (signal: AbortSignal, reportOnly: boolean): Promise<Reports> => {
  if (reportOnly) return { report: await fetchAccountingReport(signal), archive: [] };
  const [report, archive] = await Promise.all([
    fetchAccountingReport(signal),
    fetchShiftArchive(signal),
  ]);
  return { report, archive };
};

/**
 * The accounting report and the shift archive, read for owners and partners; a manager
 * with the revenue right reads the report alone, for his revenue card.
 */
export function useOwnerReports(currentUser: () => User) {
  const request = useCallback(
    (signal: AbortSignal) =>
      readReports(signal, !backOfficeAccess(currentUser(), null).readsReport),
    [currentUser],
  );
  const { data, reload } = useRead(request, {
    initial: NONE,
    failure: 'Failed to fetch owner reports',
  });

  const fetchOwnerReports = useCallback(async (): Promise<void> => {
    const access = backOfficeAccess(currentUser(), null);
    if (access.readsReport || access.revenueRight) await reload();
  }, [currentUser, reload]);

  return { report: data.report, archive: data.archive, fetchOwnerReports };
}
