/*
 * Holds the report form's state, fetches the report and sends it to the PDF or CSV share.
 * fetchReport turns the current period and switch into a query and stores the answer with the
 * bounds it was asked for. The exports read that held copy, so later edits to the form do not
 * alter them. Failures are logged and shown as an alert rather than thrown to the caller.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { sharePrintedHtml, shareTextFile } from '../../platform/reportExport';
import { fetchCustomReport, type CustomReport } from '../api/reportsApi';
import { useLatest } from '../../core/useLatest';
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
  const alive = useMounted();
  // The initialiser is a function, so the current time is read on the first render only.
  const [period, setPeriod] = useState(() => initialPeriod(new Date()));
  const [picking, setPicking] = useState<PickedBound | null>(null);
  const [includeWithdrawals, setIncludeWithdrawals] = useState(false);
  const [loading, setLoading] = useState(false);
  const [held, setHeld] = useState<HeldReport | null>(null);
  // Only the latest generation's answer counts; an earlier one arriving later is dropped.
  const generation = useLatest();

  const pickDone = useCallback(
    (picked: Date | null) => {
      const bound = picking;
      setPicking(null);
      // A null answer closes the picker and leaves the period alone.
      if (!picked || !bound) return;
      const at = pickedBound(bound, picked);
      // Replaces one bound and keeps the other. Picking 3 March for TO stores that day at
      // 23:59:59.999 local time.
      setPeriod((p) => (bound === 'FROM' ? { ...p, from: at } : { ...p, to: at }));
    },
    [picking],
  );

  const fetchReport = useCallback(async () => {
    const isLatest = generation();
    // Taken before the wait, so the stored bounds are the requested ones even if the form changes
    // meanwhile.
    const { from, to } = period;
    setLoading(true);
    try {
      const report = await fetchCustomReport(reportQuery(from, to, includeWithdrawals));
      if (alive() && isLatest()) setHeld({ report, from, to });
    } catch (error) {
      console.warn('Failed to fetch custom report', describeError(error));
      if (alive() && isLatest()) showAlert(tx.error, tx.fetchFailed);
    } finally {
      // An outdated request must not end the busy state. If A is followed by B and A answers
      // first, A is dropped and the spinner stays until B settles.
      if (alive() && isLatest()) setLoading(false);
    }
  }, [alive, generation, period, includeWithdrawals, tx]);

  // Shared path of both exports: does nothing without a held report and turns a failure into an
  // alert.
  const exportWith = useCallback(
    async (send: (held: HeldReport) => Promise<void>) => {
      if (!held) return;
      try {
        // Awaited inside the try so that a rejected share is caught here, as is an error thrown
        // while the file's text is built.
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
