/*
 * Builds the report document as a string and checks fragments of it: escaping, language and
 * direction, the brand colour and the table rows. One report with markup characters in its values
 * serves the tests, and each overrides only the options or lists it is about.
 */
import type { CustomReport } from '../api/reportsApi';
import { buildReportHtml } from './reportHtml';

const report: CustomReport = {
  totalIncome: '1<2',
  totalExpense: 80,
  netProfit: 20,
  transactions: [
    { createdAt: '2026-03-01T10:00:00Z', type: 'INCOME', amount: '5"0', description: '<b>x</b>' },
    { createdAt: '2026-03-02T10:00:00Z', type: 'EXPENSE', amount: 80, category: 'A & B' },
  ],
  withdrawals: [
    {
      processedAt: '2026-03-03T10:00:00Z',
      amount: 10,
      partner: { user: { name: '<script>alert(1)</script>' } },
    },
  ],
};

const base = {
  locale: 'ar',
  isRTL: true,
  primaryColor: '#1E7F4F',
  from: new Date('2026-02-01T09:00:00Z'),
  to: new Date('2026-03-03T09:00:00Z'),
  // Returns dates wrapped in angle brackets, so a date that skipped escaping would show up as a
  // tag. The bounds give 1 and 3, their days in UTC.
  writeDate: (value: string | Date) => (value instanceof Date ? `<${value.getUTCDate()}>` : '<d>'),
};

describe('the report document', () => {
  it('escapes every value that enters it: names, descriptions, amounts and dates', () => {
    const html = buildReportHtml(report, base);
    expect(html).not.toContain('<script>');
    expect(html).toContain('سحب من قبل: &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('1&lt;2 MRU');
    expect(html).toContain('<td>5&quot;0</td>');
    // The period line carries the bounds it was given, escaped too.
    expect(html).toContain('<p>من: &lt;1&gt; إلى: &lt;3&gt;</p>');
    // Catches raw tags left by the description, the two bounds or a row's date.
    expect(html).not.toMatch(/<(b|1|3|d)>/);
  });

  // Direction follows isRTL and not the language: "fr" with true runs right to left while its
  // texts are English.
  it.each([
    ['ar', true, 'rtl', 'right', 'التقرير المالي المخصص', 'سحب شريك'],
    ['en', false, 'ltr', 'left', 'Custom Financial Report', 'Partner Withdrawal'],
    ['fr', true, 'rtl', 'right', 'Custom Financial Report', 'Partner Withdrawal'],
  ])('in %s with isRTL %s runs %s, cells aligned %s', (locale, isRTL, dir, align, title, kind) => {
    const html = buildReportHtml(report, { ...base, locale, isRTL });
    expect(html).toContain(`<html lang="${locale}" dir="${dir}">`);
    expect(html).toContain(`text-align: ${align}; }`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(kind);
  });

  // The last case tries to close the CSS rule and open another; like the plain name "red", it must
  // give way to the fallback colour.
  it.each([
    ['#1E7F4F', '#1E7F4F'],
    ['#abc', '#abc'],
    ['', '#3B42C4'],
    ['red', '#3B42C4'],
    ['#000; } body { display:none', '#3B42C4'],
  ])('heads the table in %j as %s', (primaryColor, expected) => {
    const html = buildReportHtml(report, { ...base, primaryColor });
    expect(html).toContain(`th { background: ${expected}; color: #FFFFFF; }`);
  });

  it('lists the transactions, then the withdrawals on their light red rows; no rows but the header when empty', () => {
    // Matches opening row tags with or without attributes. The header row is counted too, so the
    // full report gives four: header, income, expense and withdrawal.
    const rows = (html: string) => html.match(/<tr[^>]*>/g) ?? [];
    const full = rows(buildReportHtml(report, base));
    expect(full).toEqual(['<tr>', '<tr>', '<tr>', '<tr style="background:#FEF2F2">']);
    expect(
      rows(buildReportHtml({ ...report, transactions: [], withdrawals: undefined }, base)),
    ).toEqual(['<tr>']);
  });
});
