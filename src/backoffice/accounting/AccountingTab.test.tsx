/*
 * Drives the accounting tab through the whole home: answers are served, the home is rendered for a
 * user and a locale, and the tab is opened by a press. The checks then read what is on screen,
 * which alerts were shown and how often the served data was read. A test can change an entry of
 * the returned answers and pull to refresh, so that the next read brings something else. The
 * groups follow the tab's own split: the view each role gets, the manager's shift, and the report
 * with its archive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import type { User } from '../../core/records/user';
import { archived, cashTx, openShift, pullAccounting, serveShiftWrites } from './moneyTestKit';
import {
  MANAGER,
  OWNER,
  PARTNER,
  renderHome,
  serveHome,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { failure } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { expectConsole } from '../../../test/console';

const PROFILE = { walletBalance: 1500, sharePercentage: 20 };
/**
 * The figures agree with each other: 1200 + 700 gives the income of 1900, and less the 150 of
 * expenses that leaves 1750. STAFF_SALARY holds text instead of a number, which the figures test
 * expects to see as 0 MRU.
 */
const REPORT = {
  totalIncome: 1900,
  totalExpense: 150,
  netProfit: 1750,
  incomeByMethod: { CASH: 1200, BANKILY: 700 },
  expenseByCategory: { UTILITIES: 150, STAFF_SALARY: 'lots' },
};

/**
 * Opens the tab for a user. The entries of over are spread last, so a test's report or shift
 * replaces the default one whole, without merging their fields. Serving comes before rendering
 * because the home reads its data once it is drawn.
 */
async function showAccounting(
  user: User,
  over: Parameters<typeof serveHome>[0] = {},
  locale = 'en',
) {
  const home = serveHome({ report: REPORT, shift: openShift(), ...over });
  const view = await renderHome({ user, locale });
  press('bar-accounting', { instant: true });
  return { ...home, ...view };
}

describe('the view by role', () => {
  // Each row gives a description, the expected view, whether the wallet card shows, and the user.
  // The wallet needs the report view, the partner flag and a profile together: a partner without a
  // profile gets the report alone, and a manager stays on the shift view even with both flag and
  // profile.
  it.each([
    ['an owner', 'REPORT', false, OWNER],
    [
      'an owner with the partner flag',
      'REPORT',
      true,
      { ...OWNER, isPartner: true, partnerProfile: PROFILE },
    ],
    ['a partner of the player role', 'REPORT', true, { ...PARTNER, partnerProfile: PROFILE }],
    ['a partner without a profile', 'REPORT', false, PARTNER],
    ['a manager', 'MANAGER', false, MANAGER],
    [
      'a manager with the partner flag',
      'MANAGER',
      false,
      { ...MANAGER, isPartner: true, partnerProfile: PROFILE },
    ],
    ['a player', 'NONE', false, { id: 9, role: 'PLAYER' } as User],
  ])('gives %s the %s view (wallet card: %s)', async (_who, view, wallet, user) => {
    await showAccounting(user);
    expect(screen.getByTestId(`accounting-tab-${view}`)).toBeTruthy();
    // Comparing presence with the expected boolean lets one line check both the rows that show the
    // card and those that must not.
    expect(screen.queryByTestId('partner-wallet') !== null).toBe(wallet);
    expect(screen.queryByTestId('open-custom-report') !== null).toBe(view === 'REPORT');
  });

  // The profile has no walletBalance, so the card must fall back to 0 MRU, while the share of 12.5
  // keeps its decimal.
  it('shows the partner his wallet and leads him to the partners screen', async () => {
    const { onNavigate } = await showAccounting(
      { ...PARTNER, partnerProfile: { sharePercentage: 12.5 } },
      {},
      'fr',
    );
    const wallet = within(screen.getByTestId('partner-wallet'));
    expect(wallet.getByText('Mon Portefeuille 💼')).toBeTruthy();
    expect(wallet.getByText('0 MRU')).toBeTruthy();
    expect(wallet.getByText('Ma Part : 12.5%')).toBeTruthy();
    press('partner-wallet-manage', { instant: true });
    expect(onNavigate).toHaveBeenCalledWith('OWNER_PARTNERS');
  });
});

describe('the manager’s shift', () => {
  // Of the four movements only the first is held back, its booking being merely CONFIRMED. The
  // second passes with a COMPLETED booking, the third as a DEPOSIT although its booking is still
  // PENDING, and the fourth as an expense. With actualCash undefined the balance reads 0 MRU.
  it('shows its badge, opening time, balance and only the movements that pass the filter', async () => {
    await showAccounting(
      MANAGER,
      {
        shift: openShift({
          actualCash: undefined,
          transactions: [
            cashTx(1, { booking: { status: 'CONFIRMED' } }),
            cashTx(2, { booking: { status: 'COMPLETED' }, description: '' }),
            cashTx(3, {
              category: 'DEPOSIT',
              booking: { status: 'PENDING' },
              paymentMethod: 'WALLET',
            }),
            cashTx(4, { type: 'EXPENSE', category: 'UTILITIES', description: '', amount: 150 }),
          ],
        }),
      },
      'ar',
    );
    const card = within(screen.getByTestId('shift-card'));
    expect(card.getByText('نشطة 🟢')).toBeTruthy();
    expect(card.getByText('وردية المسير: Aicha')).toBeTruthy();
    expect(card.getByText('وقت الفتح: 07:30')).toBeTruthy();
    expect(card.getByText('0 MRU')).toBeTruthy();
    expect(screen.queryByTestId('shift-transaction-1')).toBeNull();
    const row = (id: number) => within(screen.getByTestId(`shift-transaction-${id}`));
    // Rows 2 and 4 have an empty description, so a label in the user's language stands in for it.
    expect(row(2).getByText('إيراد حجز')).toBeTruthy();
    expect(row(2).getByText('+100 MRU')).toBeTruthy();
    expect(row(2).getByText('08:15')).toBeTruthy();
    expect(row(3).getByText('💼 محفظة اللاعب')).toBeTruthy();
    expect(row(4).getByText('مصروف')).toBeTruthy();
    // The sign comes from the movement's type, as the amount itself is served as a positive 150.
    expect(row(4).getByText('-150 MRU')).toBeTruthy();
    expect(screen.queryByTestId('shift-no-transactions')).toBeNull();
  });

  it('says so when no movement passes, and shows the booking’s once it is completed', async () => {
    const { answers } = await showAccounting(MANAGER, {
      shift: openShift({ transactions: [cashTx(1, { booking: { status: 'CONFIRMED' } })] }),
    });
    expect(screen.getByText('No transactions recorded in this shift yet')).toBeTruthy();
    // The same movement is served again with only its booking's status changed, so the row that
    // appears after the pull is due to that status alone.
    answers.shift = openShift({ transactions: [cashTx(1, { booking: { status: 'COMPLETED' } })] });
    await pullAccounting();
    await waitFor(() => expect(screen.queryByTestId('shift-transaction-1') !== null).toBe(true));
  });
});

describe('the report', () => {
  // Only the archive read fails here while the report is served as usual, and the spinner must
  // still stay: one failed read of the pair is enough to hold the view back.
  it('waits on its spinner until a report arrives, a failed read included', async () => {
    // Announced before the home is rendered, because the warning is logged during its first read.
    expectConsole('warn', 'Failed to fetch owner reports');
    const { answers } = await showAccounting(OWNER, { archive: failure });
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    expect(screen.queryByTestId('open-custom-report')).toBeNull();
    answers.archive = [];
    await pullAccounting('REPORT');
    await waitFor(() => expect(screen.queryByTestId('report-loading') === null).toBe(true));
    expect(screen.getByText('No daily shifts recorded yet')).toBeTruthy();
  });

  // Without incomeByMethod all three method lines must still be drawn, each with 0 MRU, and the
  // total of 1900 stays since it is a field of its own.
  it('shows the three figures and every method and category line, 0 for what is absent or not a number', async () => {
    await showAccounting(OWNER, { report: { ...REPORT, incomeByMethod: undefined } });
    expect(within(screen.getByTestId('report-income')).getByText('1900 MRU')).toBeTruthy();
    expect(within(screen.getByTestId('report-expense')).getByText('150 MRU')).toBeTruthy();
    expect(within(screen.getByTestId('report-net')).getByText('1750 MRU')).toBeTruthy();
    for (const method of ['CASH', 'BANKILY', 'MASRVI']) {
      expect(within(screen.getByTestId(`income-${method}`)).getByText('0 MRU')).toBeTruthy();
    }
    expect(within(screen.getByTestId('expense-UTILITIES')).getByText('150 MRU')).toBeTruthy();
    expect(within(screen.getByTestId('expense-STAFF_SALARY')).getByText('0 MRU')).toBeTruthy();
    expect(screen.getByText('💧 Utilities & Services:')).toBeTruthy();
  });

  // Five shifts are served and four cards expected, the one without an id being left out. An
  // unknown status such as SOMETHING is treated like CLOSED: same badge text, and approval is
  // offered.
  it('badges each archived shift and offers approval to all but the approved', async () => {
    await showAccounting(PARTNER, {
      archive: [
        archived(1, { status: 'APPROVED' }),
        archived(2, {
          status: 'DISCREPANCY',
          reportedCash: 800,
          reportedBankily: undefined,
          notes: 'short',
        }),
        archived(3, { status: 'CLOSED' }),
        archived(4, { status: 'SOMETHING' }),
        { status: 'CLOSED' },
      ],
    });
    const card = (id: number) => within(screen.getByTestId(`audit-${id}`));
    const badge = (id: number) => card(id).getByTestId('audit-badge');
    expect(card(1).getByText('Approved')).toBeTruthy();
    // The style is an array, so the check looks for the one colour entry and ignores the others.
    expect(badge(1).props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#D1FAE5' }]));
    expect(screen.queryByTestId('audit-approve-1')).toBeNull();
    expect(card(2).getByText('Discrepancy ⚠️')).toBeTruthy();
    expect(card(2).getByText('Manager: Manager 2')).toBeTruthy();
    expect(card(2).getByText('Open Date: 3/10/2026')).toBeTruthy();
    expect(card(2).getByText('📝 Note: short')).toBeTruthy();
    // Shift 2 reports 800 in cash and shows it in red, while shift 3 with 850 does not; its
    // missing bank figure reads 0.
    const reported = within(card(2).getByTestId('audit-reported'));
    expect(reported.getByText('💵 Cash: 800').props.style).toEqual(
      expect.arrayContaining([{ color: '#EF4444' }]),
    );
    expect(reported.getByText('📱 Bank: 0')).toBeTruthy();
    expect(
      within(card(3).getByTestId('audit-reported')).getByText('💵 Cash: 850').props.style,
    ).not.toEqual(expect.arrayContaining([{ color: '#EF4444' }]));
    expect(card(3).getByText('Submitted/Pending')).toBeTruthy();
    expect(badge(3).props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FEF3C7' }]));
    expect(card(4).getByText('Submitted/Pending')).toBeTruthy();
    expect(screen.getByTestId('audit-approve-4')).toBeTruthy();
    // A shift without an id cannot be approved: it is not listed.
    expect(screen.getAllByTestId(/^audit-\d+$/)).toHaveLength(4);
  });

  // The counts of 2 are the read on opening plus the one that follows the approval.
  it('approves at the first tap, without a question, and reads the report and the archive again', async () => {
    const writes = serveShiftWrites();
    const { calls } = await showAccounting(OWNER, { archive: [archived(7)] }, 'ar');
    press('audit-approve-7', { instant: true });
    await flush();
    // The shift is named by the id in the path alone; the request carries no body.
    expect(writes.approve).toEqual([{ params: { id: '7' }, body: undefined }]);
    expect(lastAlert()).toMatchObject({ title: 'نجاح', message: 'تم اعتماد الوردية بنجاح 🟢' });
    expect([calls.report, calls.archive]).toEqual([2, 2]);
  });

  it('says when an approval fails and reads nothing again', async () => {
    expectConsole('warn', 'Failed to approve shift');
    serveShiftWrites({ approve: () => HttpResponse.json({ error: 'no' }, { status: 403 }) });
    const { calls } = await showAccounting(OWNER, { archive: [archived(7)] }, 'fr');
    fireEvent.press(screen.getByTestId('audit-approve-7'));
    await flush();
    // Comparing the whole list also proves that the failure raised a single alert and no success
    // message.
    expect(shownAlerts()).toEqual([
      { title: 'Erreur', message: "Échec de l'approbation du shift", buttons: undefined },
    ]);
    // Still the one read from opening: a refused approval changes nothing that would need reading
    // again.
    expect(calls.report).toBe(1);
  });
});
