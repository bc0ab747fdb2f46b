/*
 * Tests the custom report from the owner home: choosing a period, generating, previewing and
 * exporting. The report route is answered by serveCustomReport, which also records each query, and
 * the two export functions are mocked so that their arguments can be read. Most cases run
 * openReport, then generate, and then look at the modal or the mocks. Cases about dates freeze the
 * clock before the home renders, because the default period is taken at that moment.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert } from '../../../test/alerts';
import { sharePrintedHtml, shareTextFile } from '../../platform/reportExport';
import type { CustomReport, ReportTransaction } from '../../core/records/report';
import { phoneDate } from './reportLines';
import { serveCustomReport } from '../accounting/moneyTestKit';
import {
  freezeClock,
  NOW,
  OWNER,
  renderHome,
  serveHome,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { expectConsole } from '../../../test/console';

// Jest hoists this above the imports, so the screen and this file both receive the mocks and no
// share dialog is opened.
jest.mock('../../platform/reportExport', () => ({
  sharePrintedHtml: jest.fn(async () => undefined),
  shareTextFile: jest.fn(async () => undefined),
}));
const printed = sharePrintedHtml as jest.Mock;
const shared = shareTextFile as jest.Mock;

// Restores the clock for cases that froze it and empties the recorded calls, so calls[0] is the
// first export of the current test. mockClear keeps the resolving implementations.
afterEach(() => {
  jest.useRealTimers();
  printed.mockClear();
  shared.mockClear();
});

/**
 * Odd numbers are income and even ones expense, at ten times the number: movement 1 previews as
 * "+10 MRU" and movement 2 as "-20 MRU".
 */
const movement = (n: number, over: Partial<ReportTransaction> = {}): ReportTransaction => ({
  id: n,
  createdAt: '2026-03-01T10:00:00.000Z',
  type: n % 2 ? 'INCOME' : 'EXPENSE',
  amount: n * 10,
  description: `Movement ${n}`,
  ...over,
});

/**
 * The totals are fixed and unrelated to the movements, so finding 5000 and 3800 on screen shows
 * that they come from the answer and are not summed from the rows.
 */
const report = (count: number, over: Partial<CustomReport> = {}): CustomReport => ({
  totalIncome: 5000,
  totalExpense: 1200,
  netProfit: 3800,
  transactions: Array.from({ length: count }, (_, i) => movement(i + 1)),
  ...over,
});

async function openReport(locale = 'en') {
  serveHome({ report: { totalIncome: 0 } });
  const view = await renderHome({ user: OWNER, locale });
  press('bar-accounting', { instant: true });
  press('open-custom-report', { instant: true });
  return view;
}

/**
 * A function, because the modal exists only after opening and has to be looked up afresh each
 * time.
 */
const modal = () => within(screen.getByTestId('custom-report-modal'));

/**
 * The flush lets the answer arrive and render before the caller checks anything.
 */
async function generate() {
  press('report-generate', { instant: true });
  await flush();
}

describe('the custom report', () => {
  it('starts 30 days before the home first showed, and asks for exactly those instants', async () => {
    freezeClock(NOW);
    serveHome({ report: { totalIncome: 0 } });
    const queries = serveCustomReport(report(0));
    // The clock moves from 09:00 to 11:45 between rendering and opening; a period taken on opening
    // would end at 11:45.
    await renderHome({ user: OWNER });
    // The sheet opens later; its period was taken with the home.
    jest.setSystemTime(new Date('2026-03-11T11:45:00.000Z'));
    press('bar-accounting', { instant: true });
    press('open-custom-report', { instant: true });
    expect(modal().getByText('Custom Reports 📊')).toBeTruthy();
    expect(
      within(screen.getByTestId('report-from')).getByText(phoneDate('2026-02-09T09:00:00Z')),
    ).toBeTruthy();
    expect(within(screen.getByTestId('report-to')).getByText(phoneDate(NOW))).toBeTruthy();
    await generate();
    // Bounds that were never picked keep their time of day. Thirty days before 11 March at 09:00
    // is 9 February at 09:00, as February 2026 has 28 days.
    expect(queries).toEqual([
      [
        ['startDate', '2026-02-09T09:00:00.000Z'],
        ['endDate', '2026-03-11T09:00:00.000Z'],
        ['includeWithdrawals', 'false'],
      ],
    ]);
  });

  // The two counts sit on either side of the preview limit of 20 rows.
  it.each([
    [20, 20, false],
    [21, 20, true],
  ])(
    'previews %i transactions as %i rows (more line: %s); the CSV holds them all',
    async (count, rows, more) => {
      serveCustomReport(report(count));
      await openReport();
      await generate();
      expect(modal().getByText('5000')).toBeTruthy();
      expect(modal().getByText('3800')).toBeTruthy();
      expect(screen.getAllByTestId('report-preview-row')).toHaveLength(rows);
      expect(screen.queryByText('+ More transactions (please export)') !== null).toBe(more);
      expect(modal().getByText('+10 MRU')).toBeTruthy();
      expect(modal().getByText('-20 MRU')).toBeTruthy();
      press('report-csv', { instant: true });
      await flush();
      const [csv, name, type] = shared.mock.calls[0];
      expect([name, type]).toEqual(['Financial_Report.csv', 'text/csv']);
      // With 21 transactions the split gives 23 parts, two more than the movements, so the CSV is
      // not cut at 20 as the preview is.
      expect(csv.split('\n')).toHaveLength(count + 2);
    },
  );

  it('puts withdrawals the answer holds in both exports, never in the preview, with the switch off', async () => {
    // The answer carries a withdrawal although the query asks for none; the exports follow what
    // the answer holds, not the switch.
    const queries = serveCustomReport(
      report(1, {
        withdrawals: [
          {
            processedAt: '2026-03-04T10:00:00Z',
            amount: 300,
            partner: { user: { name: 'Salem' } },
          },
        ],
      }),
    );
    await openReport('ar');
    await generate();
    expect(queries[0][2]).toEqual(['includeWithdrawals', 'false']);
    // The single row is the one movement; the withdrawal adds none.
    expect(screen.getAllByTestId('report-preview-row')).toHaveLength(1);
    expect(screen.queryByText(/Salem/)).toBeNull();
    press('report-csv', { instant: true });
    press('report-pdf', { instant: true });
    await flush();
    // The description is quoted and the amount ends the line.
    expect(shared.mock.calls[0][0]).toContain('سحب شريك,"سحب من قبل: Salem",300\n');
    expect(printed.mock.calls[0][0]).toContain('سحب من قبل: Salem');
  });

  it('asks with the switch on, and keeps the held report through a failed generation', async () => {
    expectConsole('warn', 'Failed to fetch custom report');
    // Read on each request, so setting it to true later fails the second generation only.
    let fail = false;
    const queries = serveCustomReport(() =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(report(2)),
    );
    await openReport('fr');
    await generate();
    fireEvent(screen.getByTestId('report-withdrawals'), 'valueChange', true);
    fail = true;
    await generate();
    expect(queries[1][2]).toEqual(['includeWithdrawals', 'true']);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to fetch report' });
    // Both rows come from the first report, which the failed request did not clear.
    expect(screen.getAllByTestId('report-preview-row')).toHaveLength(2);
  });

  it('prints the bounds the held report was generated with, not those chosen since', async () => {
    expectConsole(
      'warn',
      'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutral',
    );
    freezeClock(NOW);
    serveCustomReport(report(1));
    await openReport();
    await generate();
    press('report-from', { instant: true });
    // The picker is found by its component type so that the test can call its onChange prop
    // directly, as the native dialog would.
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.value).toEqual(new Date('2026-02-09T09:00:00.000Z'));
    // The handler is called outside fireEvent, so act is needed for the state change to be applied
    // before the next check.
    act(() => picker.props.onChange({ type: 'set' }, new Date('2026-01-01T09:00:00.000Z')));
    expect(
      within(screen.getByTestId('report-from')).getByText(phoneDate('2026-01-01T09:00:00Z')),
    ).toBeTruthy();
    press('report-to', { instant: true });
    // A dismissal carries no date: the picker closes and the bound stays as it was.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'dismissed' }));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(within(screen.getByTestId('report-to')).getByText(phoneDate(NOW))).toBeTruthy();

    press('report-pdf', { instant: true });
    await flush();
    const html: string = printed.mock.calls[0][0];
    // The start field now shows 1 January, but the report was generated from 9 February, and that
    // is the date printed.
    expect(html).toContain(`From: ${phoneDate('2026-02-09T09:00:00Z')} To: ${phoneDate(NOW)}`);
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('th { background: #1E7F4F;');
  });

  it('a picked day runs from its first instant to its last, so one day is a whole day', async () => {
    freezeClock(NOW);
    const queries = serveCustomReport(report(1));
    await openReport();
    // Both bounds get the same moment, 09:30 on 2 January. The start is moved back to 00:00:00.000
    // and the end forward to 23:59:59.999, so the period covers the day instead of being empty.
    for (const bound of ['report-from', 'report-to']) {
      press(bound, { instant: true });
      act(() =>
        screen
          .UNSAFE_getByType(DateTimePicker)
          .props.onChange({ type: 'set' }, new Date('2026-01-02T09:30:00.000Z')),
      );
    }
    await generate();
    expect(queries[0].slice(0, 2)).toEqual([
      ['startDate', '2026-01-02T00:00:00.000Z'],
      ['endDate', '2026-01-02T23:59:59.999Z'],
    ]);
  });

  it('drops an earlier generation that answers after a later one', async () => {
    // The first request hangs with a profit of 111 while the second answers 222 at once, which
    // lets the answers arrive in reverse order.
    const first = heldAnswer(report(1, { netProfit: 111 }));
    let calls = 0;
    // The counter is raised before the comparison, so only the very first request gets the held
    // answer.
    serveCustomReport(() =>
      ++calls === 1 ? first.respond() : HttpResponse.json(report(1, { netProfit: 222 })),
    );
    await openReport();
    press('report-generate', { instant: true });
    await flush();
    await generate();
    expect(modal().getByText('222')).toBeTruthy();
    // The older answer arrives only now, after the newer one is on screen, and must not replace
    // it.
    await first.release();
    await flush();
    expect(modal().getByText('222')).toBeTruthy();
    expect(modal().queryByText('111')).toBeNull();
  });

  it('alerts a failed export and keeps its period and report when closed and shown again', async () => {
    expectConsole('warn', 'Failed to export report disk full');
    serveCustomReport(report(3));
    await openReport();
    await generate();
    // Rejects the next call only; later ones resolve again.
    shared.mockRejectedValueOnce(new Error('disk full'));
    press('report-csv', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to export report' });
    press('custom-report-modal-close', { instant: true });
    // Waits for the modal to leave the tree, so that the next press is a real second opening.
    await waitFor(() => expect(screen.queryByTestId('custom-report-modal') === null).toBe(true));
    press('open-custom-report', { instant: true });
    // Nothing was generated since reopening, so the three rows prove that the report was kept.
    expect(screen.getAllByTestId('report-preview-row')).toHaveLength(3);
  });
});
