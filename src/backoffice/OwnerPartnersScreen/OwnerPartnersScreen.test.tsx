/*
 * Tests the partners page through its rendered output and the requests that reach a fake server.
 * Each test first sets the server's answers, then renders, presses and types by test ID, and
 * finally compares alerts, visible rows and the recorded requests. Held answers keep a request
 * open so that a second press falls inside it, and the count of reads tells whether the page
 * loaded its lists again.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import {
  PARTNER,
  flush,
  heldAnswer,
  partner,
  press,
  pullToRefresh,
  refusal,
  renderPartners,
  servePartners,
  type,
  withdrawal,
  within$,
} from './partnersTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Title and message as a pair, so one comparison checks both; both are undefined when there was no
 * alert.
 */
const alertOf = () => [lastAlert()?.title, lastAlert()?.message];
/**
 * Names the decision buttons drawn for a request, approve before reject; an empty array means it
 * can't be decided from the page.
 */
const decisionButtons = (id: number) =>
  ['approve', 'reject'].filter((b) => screen.queryByTestId(`withdrawal-${b}-${id}`) !== null);

describe('the partners page', () => {
  it('gives an owner without a row no wallet, but every list and every pending decision', async () => {
    // Partner 2 has no user, balance or share, and withdrawal 8 has no amount and a status outside
    // the other three. The page has to fill these gaps with zeros and still draw each row.
    servePartners({
      partners: [
        partner(1, 10, { user: { name: 'Salem', phone: '٢٢١١' }, sharePercentage: '30' }),
        partner(2, 11, { walletBalance: undefined, sharePercentage: undefined, user: null }),
      ],
      withdrawals: [
        withdrawal(5),
        withdrawal(6, { status: 'APPROVED' }),
        withdrawal(7, { status: 'REJECTED' }),
        withdrawal(8, { status: 'ON_HOLD', amount: undefined }),
      ],
    });
    await renderPartners({ locale: 'en' });

    expect(screen.queryByTestId('own-wallet')).toBeNull();
    expect(screen.getByText('Add/Edit Partner')).toBeTruthy();
    // The phone was served in Arabic-Indic digits and is shown in Latin ones.
    expect(within$('partner-1').getByText('2211')).toBeTruthy();
    expect(within$('partner-1').getByText('30%')).toBeTruthy();
    expect(within$('partner-2').getByText('0%')).toBeTruthy();
    expect(within$('partner-2').getByText('0 MRU')).toBeTruthy();

    // Collects the text, the style and the buttons of each status together, so a mismatch shows
    // which request differs. The pattern /./ finds the text element whatever it says.
    const colours = [5, 6, 7, 8].map((id) => [
      within$(`withdrawal-status-${id}`).getByText(/./).props.children,
      within$(`withdrawal-status-${id}`).getByText(/./).props.style,
      decisionButtons(id),
    ]);
    // ON_HOLD shares the colour of PENDING but not its buttons: only a pending request can be
    // decided.
    expect(colours).toEqual([
      [
        'PENDING',
        expect.arrayContaining([expect.objectContaining({ color: '#F59E0B' })]),
        ['approve', 'reject'],
      ],
      ['APPROVED', expect.arrayContaining([expect.objectContaining({ color: '#10B981' })]), []],
      ['REJECTED', expect.arrayContaining([expect.objectContaining({ color: '#EF4444' })]), []],
      ['ON_HOLD', expect.arrayContaining([expect.objectContaining({ color: '#F59E0B' })]), []],
    ]);
    expect(within$('withdrawal-8').getByText('0 MRU')).toBeTruthy();
    expect(within$('withdrawal-5').getByText('Partner of 5')).toBeTruthy();
  });

  it('shows a partner his own wallet by his account, and decisions on his own request too', async () => {
    servePartners({
      // Row 4 belongs to another account: the own row is the one of account 4.
      partners: [partner(4, 12), partner(9, 4, { walletBalance: 800, sharePercentage: 25 })],
      withdrawals: [withdrawal(5, { partner: { user: { name: 'Mariem' } } })],
    });
    await renderPartners({ user: PARTNER });
    // 800 MRU and 25% come from row 9, whose account is 4. Matching on the row's own id would have
    // picked row 4 instead.
    expect(within$('own-wallet').getByText('800 MRU')).toBeTruthy();
    expect(within$('own-wallet').getByText('نسبتي من الأرباح: 25%')).toBeTruthy();
    expect(decisionButtons(5)).toEqual(['approve', 'reject']);
  });

  it('shows a missing balance as 0 on the wallet and in the withdrawal sheet', async () => {
    servePartners({ partners: [partner(9, 4, { walletBalance: undefined })] });
    await renderPartners({ user: PARTNER, locale: 'fr' });
    expect(within$('own-wallet').getByText('0 MRU')).toBeTruthy();
    await press('own-wallet-withdraw');
    expect(screen.getByLabelText('Disponible : 0 MRU')).toBeTruthy();
  });

  // Three loads in turn: a failed first one, a good one that gives the page something to keep, and
  // a failed one that must not disturb it.
  it('keeps both lists when either read fails; a first failure shows the empty page', async () => {
    expectConsole('warn', 'Failed to fetch partners data : Failed to fetch');
    const warn = expectConsole('warn', 'Failed to fetch partners data');
    // Only the withdrawals read fails, with a network error; the headings and the empty text must
    // still appear.
    const { answers } = servePartners({ withdrawals: () => HttpResponse.error() });
    await renderPartners();
    expect(screen.getByText('إضافة/تعديل شريك جديد')).toBeTruthy();
    expect(screen.getByText('قائمة الشركاء وحصصهم:')).toBeTruthy();
    expect(screen.getByText('لا توجد طلبات سحب')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Failed to fetch partners data', expect.any(String));

    answers.partners = [partner(1, 10)];
    answers.withdrawals = [withdrawal(5)];
    await pullToRefresh();
    await flush();
    expect(screen.getByTestId('withdrawal-5')).toBeTruthy();
    // The partners answer now holds a second row while the withdrawals read fails with a 500.
    // Partner 2 staying away shows that one good answer is not applied alone.
    answers.partners = [partner(1, 10), partner(2, 11)];
    answers.withdrawals = () => HttpResponse.json({ error: 'down' }, { status: 500 });
    await pullToRefresh();
    await flush();
    expect(screen.queryByTestId('partner-2')).toBeNull();
    expect(screen.getByTestId('withdrawal-5')).toBeTruthy();
    // Failed reads are logged with a warning but raise no alert.
    expect(shownAlerts()).toEqual([]);
  });
});

describe('adding a partner', () => {
  it('sends the phone and the share as Latin texts and the name as typed, then reloads', async () => {
    const { sent } = servePartners();
    await renderPartners();
    await press('partners-add');
    await type('add-partner-phone', '٢٢٠٠٠٠٠٤');
    await type('add-partner-share', '٣٠');
    // The input keeps the digits as typed; they turn Latin only in the body that is sent, where
    // '٣٠' becomes '30'.
    expect(screen.getByTestId('add-partner-share').props.value).toBe('٣٠');
    await press('add-partner-save');
    await flush();
    // The name was never typed and goes out as an empty text, so it is not required.
    expect(sent.adds).toEqual([{ name: '', phone: '22000004', sharePercentage: '30' }]);
    expect(alertOf()).toEqual(['نجاح', 'تمت إضافة الشريك بنجاح']);
    expect(screen.queryByTestId('add-partner-sheet')).toBeNull();
    // One read for the opening and one after the add.
    expect(sent.reads).toBe(2);
    await press('partners-add');
    expect(screen.getByTestId('add-partner-phone').props.value).toBe('');
  });

  // The refusal's own text is shown when it has one; otherwise a fixed English sentence stands in.
  // The title is 'Error' even though the locale is French.
  it.each([
    ['a server text', refusal('لا يوجد حساب بهذا الرقم'), 'لا يوجد حساب بهذا الرقم'],
    ['no text', refusal(), 'Failed to add partner'],
  ])(
    'in French, titles a refusal with %s "Error" and keeps the sheet',
    async (_case, answer, message) => {
      expectConsole('warn', 'Failed to add partner');
      servePartners({ add: answer });
      await renderPartners({ locale: 'fr' });
      await press('partners-add');
      await type('add-partner-phone', '22000004');
      await type('add-partner-share', '30');
      await press('add-partner-save');
      await flush();
      expect(alertOf()).toEqual(['Error', message]);
      // The typed phone is still there, so the user can correct the entry and press save again.
      expect(screen.getByTestId('add-partner-phone').props.value).toBe('22000004');
    },
  );

  it('refuses a missing share before sending, and sends one add while it runs', async () => {
    // The add stays unanswered until release, so the second of the two later presses happens while
    // the first is still running.
    const held = heldAnswer();
    const { sent } = servePartners({ add: held.respond });
    await renderPartners({ locale: 'en' });
    await press('partners-add');
    await type('add-partner-phone', '22000004');
    await press('add-partner-save');
    expect(alertOf()).toEqual(['Error', 'Please fill all required fields']);
    // The check runs before the request: the alert appears and nothing reaches the server.
    expect(sent.adds).toEqual([]);

    await type('add-partner-share', '10');
    await press('add-partner-save');
    await press('add-partner-save');
    await held.release();
    await flush();
    expect(sent.adds).toHaveLength(1);
  });
});

describe('a withdrawal request', () => {
  // The only partner row belongs to account 4, so the wallet and its withdraw button are present.
  // The served object is returned to let a test read what was sent or change an answer before
  // confirming.
  const openSheet = async (locale = 'ar') => {
    const served = servePartners({ partners: [partner(9, 4)] });
    await renderPartners({ user: PARTNER, locale });
    await press('own-wallet-withdraw');
    return served;
  };

  // Amounts are sent as whole numbers: '1,5' gives 1, as reading stops at the comma, and
  // Arabic-Indic digits are accepted. Zero, a negative number, an empty input and letters send
  // nothing.
  it.each([
    ['1,5', [{ amount: 1 }]],
    ['٥٠٠', [{ amount: 500 }]],
    ['-3', []],
    ['0', []],
    ['', []],
    ['abc', []],
  ])('typed %j sends %j', async (typed, sends) => {
    const { sent } = await openSheet();
    await type('withdrawal-amount', typed);
    await press('withdrawal-confirm');
    await flush();
    expect(sent.withdraws).toEqual(sends);
    // A rejected amount is passed over silently and the sheet stays open. The accepted ones are
    // left out here because success shows an alert and closes the sheet.
    if (sends.length === 0) {
      expect(shownAlerts()).toEqual([]);
      expect(screen.getByTestId('withdrawal-sheet')).toBeTruthy();
    }
  });

  it('says so, closes, clears the amount and reloads after a request', async () => {
    const { sent } = await openSheet();
    await type('withdrawal-amount', '2000');
    await press('withdrawal-confirm');
    await flush();
    expect(alertOf()).toEqual(['نجاح', 'تم إرسال طلب السحب بنجاح']);
    expect(screen.queryByTestId('withdrawal-sheet')).toBeNull();
    // The second read is the reload that follows an accepted request.
    expect(sent.reads).toBe(2);
    await press('own-wallet-withdraw');
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('');
  });

  // Both presses come before the answer is released, so a single recorded request shows that the
  // second press was dropped, not queued.
  it('sends one request while it runs', async () => {
    const held = heldAnswer();
    const served = servePartners({ partners: [partner(9, 4)], withdraw: held.respond });
    await renderPartners({ user: PARTNER });
    await press('own-wallet-withdraw');
    await type('withdrawal-amount', '100');
    await press('withdrawal-confirm');
    await press('withdrawal-confirm');
    await held.release();
    await flush();
    expect(served.sent.withdraws).toHaveLength(1);
  });

  it.each([
    ['الرصيد غير كاف', 'الرصيد غير كاف'],
    [undefined, 'Failed to request withdrawal'],
  ])(
    'in French, shows the refusal %j titled "Error" and keeps the amount',
    async (error, message) => {
      expectConsole('warn', 'Failed to request withdrawal');
      const { answers } = await openSheet('fr');
      // Set after the page has loaded but before the press, so the withdrawal itself meets the
      // refusal.
      answers.withdraw = refusal(error);
      await type('withdrawal-amount', '99999');
      await press('withdrawal-confirm');
      await flush();
      expect(alertOf()).toEqual(['Error', message]);
      expect(screen.getByTestId('withdrawal-amount').props.value).toBe('99999');
    },
  );
});

describe('deciding a request', () => {
  it('asks first, sends the decision, and shows the new status once reloaded, with no message', async () => {
    const { answers, sent } = servePartners({ withdrawals: [withdrawal(5)] });
    await renderPartners();
    await press('withdrawal-approve-5');
    expect(alertOf()).toEqual(['تأكيد', 'هل أنت متأكد من هذا الإجراء؟']);
    // Cancelling the question must leave the request undecided, and the same button must work
    // again afterwards.
    await pressAlertButton('إلغاء');
    expect(sent.decisions).toEqual([]);

    // The server's list changes before the confirmation, so the APPROVED shown later can only come
    // from the reload.
    answers.withdrawals = [withdrawal(5, { status: 'APPROVED' })];
    await press('withdrawal-approve-5');
    // Counted with the question already open; an equal count at the end shows that success adds no
    // alert of its own.
    const alerts = shownAlerts().length;
    await pressAlertButton('نعم');
    await flush();
    expect(sent.decisions).toEqual([{ id: '5', body: { status: 'APPROVED' } }]);
    expect(within$('withdrawal-5').getByText('APPROVED')).toBeTruthy();
    expect(decisionButtons(5)).toEqual([]);
    expect(shownAlerts()).toHaveLength(alerts);
  });

  // The question may open and be confirmed a second time while the first decision is on its way;
  // the guard drops the second sending.
  it('sends one decision while one is sent and reloaded, however often it is confirmed', async () => {
    const held = heldAnswer();
    const { sent } = servePartners({ withdrawals: [withdrawal(5)], decide: held.respond });
    await renderPartners();
    await press('withdrawal-approve-5');
    await pressAlertButton('نعم');
    await press('withdrawal-approve-5');
    await pressAlertButton('نعم');
    await held.release();
    await flush();
    expect(sent.decisions).toEqual([{ id: '5', body: { status: 'APPROVED' } }]);
    // One decision brings one reload on top of the opening read.
    expect(sent.reads).toBe(2);
  });

  // The guard belongs to each request and not to the whole page: deciding 6 is not blocked while 5
  // is still unanswered.
  it('sends a decision on another request confirmed while the first is still sent', async () => {
    const held = heldAnswer();
    const { sent } = servePartners({
      withdrawals: [withdrawal(5), withdrawal(6)],
      decide: held.respond,
    });
    await renderPartners();
    await press('withdrawal-approve-5');
    await pressAlertButton('نعم');
    await press('withdrawal-reject-6');
    await pressAlertButton('نعم');
    await held.release();
    await flush();
    expect(sent.decisions).toEqual([
      { id: '5', body: { status: 'APPROVED' } },
      { id: '6', body: { status: 'REJECTED' } },
    ]);
  });

  it('tells a failed decision with its own text, never the server’s', async () => {
    expectConsole('warn', 'Failed to process withdrawal');
    const { sent } = servePartners({
      withdrawals: [withdrawal(5)],
      decide: refusal('تمت معالجة هذا الطلب مسبقاً'),
    });
    await renderPartners({ locale: 'fr' });
    await press('withdrawal-reject-5');
    await pressAlertButton('Oui');
    await flush();
    expect(sent.decisions).toEqual([{ id: '5', body: { status: 'REJECTED' } }]);
    // The refusal carried an Arabic text, yet the alert shows the app's own French wording. Unlike
    // the refused add and withdrawal, the title is translated too.
    expect(alertOf()).toEqual(['Erreur', 'Échec']);
    // Only the opening read took place: a failed decision does not load the lists again.
    expect(sent.reads).toBe(1);
  });
});
