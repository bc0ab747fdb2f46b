/*
 * Reads the accounting report and the shift archive as one unit through useRead, and only when the
 * user's role allows it.
 */
import { useCallback } from 'react';

import type { User } from '../../core/records/user';
import { useRead } from '../../core/useRead';
import { fetchAccountingReport } from '../api/reportsApi';
import type { AccountingReport } from '../../core/records/report';
import type { ArchivedShift } from '../../core/records/shift';
import { fetchShiftArchive } from '../api/shiftsApi';
/*@@records@@*/
import { backOfficeAccess } from '../roles';

/**
 * A null report means none has been read yet.
 */
interface Reports {
  report: AccountingReport | null;
  archive: ArchivedShift[];
}

const NONE: Reports = { report: null, archive: [] };

// Either read failing keeps both as they were.
const readReports = async (signal: AbortSignal): Promise<Reports> => {
  // Both requests start together and share the abort signal; Promise.all rejects as soon as one
  // fails.
  const [report, archive] = await Promise.all([
    fetchAccountingReport(signal),
    fetchShiftArchive(signal),
  ]);
  return { report, archive };
};

/** The accounting report and the shift archive, read for owners and partners only. */
export function useOwnerReports(currentUser: () => User) {
  const { data, reload } = useRead(readReports, {
    initial: NONE,
    failure: 'Failed to fetch owner reports',
  });

  const fetchOwnerReports = useCallback(async (): Promise<void> => {
    // Access is checked at each call against the user held then. Without it the call resolves with
    // no request sent, so callers may run it for any role.
    if (backOfficeAccess(currentUser(), null).readsReport) await reload();
  }, [currentUser, reload]);

  return { report: data.report, archive: data.archive, fetchOwnerReports };
}
