// The report as CSV text: a byte-order mark so that spreadsheets read it as
// UTF-8, a header, and one line per transaction and withdrawal, each ending in "\n".
import type { CustomReport } from '../api/reportsApi';
import { reportLines, type DateWriter } from './reportLines';
import { customReportTexts } from './texts';

export const CSV_FILE_NAME = 'Financial_Report.csv';

const BOM = '\uFEFF';

// A cell that begins like a formula would be run by a spreadsheet: a leading
// apostrophe keeps it text.
const FORMULA_START = /^[=+\-@\t\r]/;

/** The description field: always quoted, inner quotes doubled, never a formula. */
function csvDescription(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

export function buildReportCsv(
  report: CustomReport,
  { locale, writeDate }: { locale: string; writeDate?: DateWriter },
): string {
  const tx = customReportTexts(locale);
  const rows = reportLines(report, tx, writeDate).map((line) =>
    [line.date, tx.kinds[line.kind], csvDescription(line.description), line.amount].join(','),
  );
  return [BOM + tx.csvHeader, ...rows].map((row) => `${row}\n`).join('');
}
