// The report as one HTML document for printing to PDF. Every value is escaped
// where it enters the document, figures and dates included; the brand colour
// enters only as a hex colour.
import { isHexColor, palette } from '../../ui/theme';
import type { Amount, CustomReport } from '../api/reportsApi';
import { phoneDate, reportLines, type DateWriter, type LineKind } from './reportLines';
import { customReportTexts } from './texts';

/**
 * Must hold an entry for each character in escapeHtml's pattern; one missing here would be printed
 * as "undefined". The replacement is a single pass, so the ampersands it inserts are not escaped
 * again.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text or attribute value. */
const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** Colours the document's own rules fix. */
const documentColors = {
  income: palette.success,
  expense: palette.danger,
  net: palette.indigo,
  withdrawalRow: palette.dangerSoft,
  fallbackBrand: palette.indigo,
  box: palette.surfaceMuted,
  border: palette.border,
  ink: palette.ink,
  onBrand: palette.white,
} as const;

export interface ReportDocumentOptions {
  locale: string;
  isRTL: boolean;
  /**
   * May be undefined or not a colour at all; the builder then uses fallbackBrand.
   */
  primaryColor: string | undefined;
  /** The bounds the report was generated with. */
  from: Date;
  to: Date;
  /**
   * Writes the dates of the rows and of the period line alike; phoneDate when left out.
   */
  writeDate?: DateWriter;
}

/**
 * Typed by LineKind so that adding a kind without a colour fails to compile. Withdrawals share the
 * expense colour and are told apart by their row background.
 */
const KIND_COLORS: Record<LineKind, string> = {
  INCOME: documentColors.income,
  EXPENSE: documentColors.expense,
  WITHDRAWAL: documentColors.expense,
};

/**
 * Returns the complete document as a string and touches nothing else. The rows come from
 * reportLines, as in the CSV, so both exports list the same lines in the same order; the totals
 * are printed as the report gives them, not summed from the rows.
 */
export function buildReportHtml(report: CustomReport, options: ReportDocumentOptions): string {
  const { locale, isRTL, primaryColor, from, to, writeDate = phoneDate } = options;
  const tx = customReportTexts(locale);
  const doc = tx.document;
  const dir = isRTL ? 'rtl' : 'ltr';
  const align = isRTL ? 'right' : 'left';
  // The colour lands inside the style element, where HTML escaping would not stop a value from
  // ending its rule and starting another. That is why the format is checked: "#abc" passes, "red"
  // becomes the fallback.
  const brand = isHexColor(primaryColor) ? primaryColor : documentColors.fallbackBrand;
  const e = escapeHtml;

  // Builds one of the three total boxes. The figure may be a string as well as a number, so it is
  // escaped like any text.
  const box = (heading: string, figure: Amount, color: string) =>
    `<div class="box"><div class="box-heading">${e(heading)}</div>` +
    `<div class="figure" style="color:${e(color)}">${e(figure)} MRU</div></div>`;

  const rows = reportLines(report, tx, writeDate)
    .map((line) => {
      // The leading space separates the attribute from the tag name; other kinds add nothing and
      // keep a bare row tag.
      const style =
        line.kind === 'WITHDRAWAL' ? ` style="background:${documentColors.withdrawalRow}"` : '';
      return (
        `<tr${style}><td>${e(line.date)}</td>` +
        `<td style="color:${KIND_COLORS[line.kind]}">${e(tx.kinds[line.kind])}</td>` +
        `<td>${e(line.description)}</td><td>${e(line.amount)}</td></tr>`
      );
    })
    .join('');

  // The document texts for the bounds carry no colon, unlike the ones on screen, so the period
  // line adds its own. Without any lines the table keeps its header and an empty body.
  return `<!DOCTYPE html>
<html lang="${e(locale)}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(doc.title)}</title>
<style>
body { font-family: -apple-system, 'Segoe UI', Roboto, Tahoma, Arial, sans-serif; padding: 24px; color: ${documentColors.ink}; }
.head { text-align: center; margin-bottom: 24px; }
.boxes { display: flex; justify-content: center; gap: 12px; margin-bottom: 24px; }
.box { width: 30%; background: ${documentColors.box}; border: 1px solid ${documentColors.border}; border-radius: 8px; padding: 12px; text-align: center; }
.box-heading { font-size: 14px; margin-bottom: 8px; }
.figure { font-weight: bold; font-size: 18px; }
table { width: 100%; border-collapse: collapse; }
th, td { border: 1px solid ${documentColors.border}; padding: 8px; text-align: ${align}; }
th { background: ${e(brand)}; color: ${documentColors.onBrand}; }
</style>
</head>
<body>
<div class="head">
<h1>${e(doc.title)}</h1>
<p>${e(doc.from)}: ${e(writeDate(from))} ${e(doc.to)}: ${e(writeDate(to))}</p>
</div>
<div class="boxes">${box(doc.totalIncome, report.totalIncome, documentColors.income)}${box(doc.totalExpense, report.totalExpense, documentColors.expense)}${box(doc.netProfit, report.netProfit, documentColors.net)}</div>
<table>
<thead><tr><th>${e(doc.date)}</th><th>${e(doc.type)}</th><th>${e(doc.description)}</th><th>${e(doc.amount)}</th></tr></thead>
<tbody>${rows}</tbody>
</table>
</body>
</html>
`;
}
