import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { useRead } from '../../core/useRead';
import { showAlert } from '../../platform/alert';
import { sharePrintedHtml, shareTextFile } from '../../platform/reportExport';
import { fetchCustomReport } from '../api/reportsApi';
import type { CustomReport } from '../../core/records/report';
import { buildReportCsv, CSV_FILE_NAME } from './reportCsv';
import { buildReportHtml } from './reportHtml';
import { initialPeriod, pickedBound, reportQuery } from './reportPeriod';
import type { CustomReportTexts } from './texts';

/** A report with the bounds it was generated with. */
export interface HeldReport {
  report: CustomReport;
  from: Date;
  to: Date;
}

export type PickedBound = 'FROM' | 'TO';

/**
 * The custom report's form and its held report. Created with the home, so the
 * first period ends when the home first shows; hiding the sheet keeps it all.
 */
export function useCustomReport({
  tx,
  locale,
  isRTL,
  primaryColor,
}: {
  tx: CustomReportTexts;
  locale: string;
  isRTL: boolean;
  primaryColor: string;
}) {
  const [period, setPeriod] = useState(() => initialPeriod(new Date()));
  const [picking, setPicking] = useState<PickedBound | null>(null);
  const [includeWithdrawals, setIncludeWithdrawals] = useState(false);
  // Only the latest generation's answer counts; a failure keeps the held report.
  const generated = useRead<HeldReport | null>(
    async (signal) => {
      const { from, to } = period;
      const report = await fetchCustomReport(reportQuery(from, to, includeWithdrawals), signal);
      return { report, from, to };
    },
    {
      initial: null,
      failure: 'Failed to fetch custom report',
      onFailure: () => showAlert(tx.error, tx.fetchFailed),
    },
  );
  const { data: held, loading, load: fetchReport } = generated;

  const pickDone = useCallback(
    (picked: Date | null) => {
      const bound = picking;
      setPicking(null);
      if (!picked || !bound) return;
      const at = pickedBound(bound, picked);
      setPeriod((p) => (bound === 'FROM' ? { ...p, from: at } : { ...p, to: at }));
    },
    [picking],
  );

  const exportWith = useCallback(
    async (send: (held: HeldReport) => Promise<void>) => {
      if (!held) return;
      try {
        await send(held);
      } catch (error) {
        console.warn('Failed to export report', describeError(error));
        showAlert(tx.error, tx.exportFailed);
      }
    },
    [held, tx],
  );

  const exportPDF = useCallback(
    () =>
      exportWith(({ report, from, to }) =>
        // The period line shows the bounds this report was generated with.
        sharePrintedHtml(buildReportHtml(report, { locale, isRTL, primaryColor, from, to })),
      ),
    [exportWith, locale, isRTL, primaryColor],
  );

  const exportCSV = useCallback(
    () =>
      exportWith(({ report }) =>
        shareTextFile(buildReportCsv(report, { locale }), CSV_FILE_NAME, 'text/csv'),
      ),
    [exportWith, locale],
  );

  return {
    period,
    picking,
    setPicking,
    pickDone,
    includeWithdrawals,
    setIncludeWithdrawals,
    loading,
    held,
    fetchReport,
    exportPDF,
    exportCSV,
  };
}
