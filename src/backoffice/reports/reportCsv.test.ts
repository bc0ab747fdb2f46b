/*
 * Pins the exact CSV text for each kind of input. Small factories supply a valid report and
 * transaction, each case overrides what it is about, and the whole output is compared as one
 * string. All cases but the last test use a fixed date writer; the last one exercises the default.
 */
import type { CustomReport, ReportTransaction } from '../api/reportsApi';
import { buildReportCsv } from './reportCsv';

/**
 * Cuts the ISO text to its first ten characters, so the expected dates depend on neither the time
 * zone nor the regional format of the machine.
 */
const writeDate = (iso: string | Date) => `D(${String(iso).slice(0, 10)})`;

const tx = (over: Partial<ReportTransaction> = {}): ReportTransaction => ({
  createdAt: '2026-03-01T10:00:00.000Z',
  type: 'INCOME',
  amount: 400,
  description: 'Booking #7',
  ...over,
});

/**
 * The totals stay zero because the CSV has no line for them; the rows come from transactions and
 * withdrawals alone.
 */
const report = (over: Partial<CustomReport> = {}): CustomReport => ({
  totalIncome: 0,
  totalExpense: 0,
  netProfit: 0,
  transactions: [],
  ...over,
});

const BOM = '\uFEFF';
const AR_HEAD = 'التاريخ,النوع,الوصف,المبلغ\n';
const EN_HEAD = 'Date,Type,Description,Amount\n';

describe('the CSV text', () => {
  // The escaping cases follow two steps in order: +1 first gains an apostrophe and becomes '+1,
  // then the field is quoted. "fine = ok" gains none, because only the first character is tested.
  it.each([
    ['an empty list: the mark and the header alone', 'ar', report(), BOM + AR_HEAD],
    ['English otherwise, French included', 'fr', report(), BOM + EN_HEAD],
    [
      'one line per transaction, each ending in a line feed, only the description quoted',
      'ar',
      report({
        transactions: [
          tx(),
          tx({
            type: 'EXPENSE',
            amount: 150.5,
            description: 'ماء',
            createdAt: '2026-03-02T08:00:00Z',
          }),
        ],
      }),
      `${BOM}${AR_HEAD}D(2026-03-01),إيراد,"Booking #7",400\nD(2026-03-02),مصروف,"ماء",150.5\n`,
    ],
    [
      'inner quotes doubled; the category stands in for a missing description, else two quotes',
      'en',
      report({
        transactions: [
          tx({ description: 'Say "hi", then go' }),
          tx({ description: '', category: 'UTILITIES', type: 'WITHDRAW' }),
          tx({ description: undefined, category: undefined, amount: '75' }),
        ],
      }),
      `${BOM}${EN_HEAD}D(2026-03-01),Income,"Say ""hi"", then go",400\n` +
        `D(2026-03-01),Expense,"UTILITIES",400\nD(2026-03-01),Income,"",75\n`,
    ],
    [
      'withdrawals after the transactions, named by their partner (quotes doubled) or by nobody',
      'ar',
      report({
        transactions: [tx()],
        withdrawals: [
          {
            processedAt: '2026-03-05T12:00:00Z',
            amount: 300,
            partner: { user: { name: 'Sal "em"' } },
          },
          { processedAt: '2026-03-06T12:00:00Z', amount: 50 },
        ],
      }),
      `${BOM}${AR_HEAD}D(2026-03-01),إيراد,"Booking #7",400\n` +
        `D(2026-03-05),سحب شريك,"سحب من قبل: Sal ""em""",300\n` +
        `D(2026-03-06),سحب شريك,"سحب من قبل: ",50\n`,
    ],
    [
      'a description that would start a spreadsheet formula stays text',
      'en',
      report({
        transactions: [
          tx({ description: '=HYPERLINK("http://x")' }),
          tx({ description: '+1' }),
          tx({ description: 'fine = ok' }),
        ],
      }),
      `${BOM}${EN_HEAD}D(2026-03-01),Income,"'=HYPERLINK(""http://x"")",400\n` +
        `D(2026-03-01),Income,"'+1",400\nD(2026-03-01),Income,"fine = ok",400\n`,
    ],
  ])('%s', (_case, locale, given, expected) => {
    // Comparing the full string also fixes the mark, the header, the row order and the final line
    // feed.
    expect(buildReportCsv(given, { locale, writeDate })).toBe(expected);
  });

  it('writes the phone’s numeric date unquoted by default', () => {
    const csv = buildReportCsv(report({ transactions: [tx()] }), { locale: 'en' });
    // Element 0 is the header with its mark, so element 1 is the first row. The pattern accepts
    // day and month in either order, with one or two digits.
    expect(csv.split('\n')[1]).toMatch(/^\d{1,2}\/\d{1,2}\/2026,Income,"Booking #7",400$/);
  });
});
