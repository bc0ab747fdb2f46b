/*
 * Drives the shift card and its two sheets through the rendered home, with the server's answers
 * supplied by the test kits. Most cases start from managerOnAccounting, press and type as a
 * manager would, and then look at three things: the requests recorded in writes, the last alert
 * and what is left on the screen. Write answers are registered before the press that needs them,
 * and swapping answers.shift changes what the next read gets. Held answers keep a request in
 * flight, which lets a test press twice before the first one returns.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { FAKE_TIMERS } from '../../../test/timers';
import {
  cashTx,
  openShift,
  pullAccounting,
  serveShiftWrites,
  type,
} from '../accounting/moneyTestKit';
import { MANAGER, noShift, renderHome, serveHome } from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { failure, heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { expectConsole } from '../../../test/console';

afterEach(() => {
  // The time-out case switches to fake timers; without this the later cases would inherit the
  // stopped clock.
  jest.useRealTimers();
});

/**
 * The shift is either a record or a responder such as noShift. The result joins what serveHome and
 * renderHome return, so a caller can count reads through calls or change later answers through
 * answers.
 */
async function managerOnAccounting(shift: unknown = openShift(), locale = 'en') {
  const home = serveHome({ shift });
  const view = await renderHome({ user: MANAGER, locale });
  press('bar-accounting', { instant: true });
  return { ...home, ...view };
}

describe('the active shift read', () => {
  // The two outcomes differ on purpose: a read that gets no answer says nothing about the shift,
  // so the last known one stays, while a 404 says there is none.
  it('keeps the held shift through a time-out, and drops it on a 404', async () => {
    const warn = expectConsole('warn', 'Failed to fetch active shift');
    // Set before the render, so that the timers of the reads start on the faked clock.
    jest.useFakeTimers(FAKE_TIMERS);
    const { answers } = serveHome({ shift: openShift({ actualCash: 700 }) });
    await renderHome({ user: MANAGER, settle: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    press('bar-accounting', { instant: true });
    expect(within(screen.getByTestId('shift-balance')).getByText('700 MRU')).toBeTruthy();

    // This answer never arrives, so the read can end only through its own time-out.
    answers.shift = async () => {
      await delay('infinite');
      return HttpResponse.json({});
    };
    await pullAccounting();
    await act(async () => {
      // The read has to give up within these 10.1 seconds; a longer time-out would leave the
      // warning below unlogged.
      await jest.advanceTimersByTimeAsync(10100);
    });
    expect(warn).toHaveBeenCalledWith(
      'Failed to fetch active shift',
      expect.stringContaining('timeout'),
    );
    expect(within(screen.getByTestId('shift-balance')).getByText('700 MRU')).toBeTruthy();

    answers.shift = noShift;
    await pullAccounting();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('shift-open-prompt')).toBeTruthy();
  });
});

describe('opening a shift', () => {
  it('sends one open for two quick presses, holds the answer and reads the shift again', async () => {
    expectConsole('warn', 'Failed to fetch active shift');
    // The balance of 0 differs from what a missing shift shows, and it proves that zero is drawn
    // as a real amount.
    const answer = heldAnswer(openShift({ actualCash: 0 }));
    const writes = serveShiftWrites({ open: answer.respond });
    const { answers, calls } = await managerOnAccounting(noShift);
    expect(screen.getByText('Daily Shift Closed')).toBeTruthy();
    press('shift-open', { instant: true });
    // The first request is still held at this point, so the second press meets an open in flight.
    press('shift-open', { instant: true });
    await flush();
    // The read after the open fails: the shift on show is the open's answer.
    answers.shift = failure;
    await answer.release();
    await waitFor(() => expect(screen.queryByTestId('shift-card') !== null).toBe(true));
    expect(writes.open).toHaveLength(1);
    expect(writes.open[0].body).toBeUndefined();
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Daily shift opened successfully 🚀',
    });
    await flush();
    // One read on entering the home and one after the open. The second fails, so the "0 MRU" below
    // can come only from the answer to the open.
    expect(calls.shift).toBe(2);
    expect(within(screen.getByTestId('shift-balance')).getByText('0 MRU')).toBeTruthy();
  });

  it('shows its own text on a failure, never the server’s, and keeps the prompt', async () => {
    expectConsole('warn', 'Failed to open shift');
    // The server does send a text here, which makes the French alert below proof that it is not
    // used. Recording an expense behaves differently and prefers the server's text.
    serveShiftWrites({ open: () => HttpResponse.json({ error: 'already open' }, { status: 400 }) });
    await managerOnAccounting(noShift, 'fr');
    press('shift-open', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Erreur',
      message: "Échec de l'ouverture du shift",
    });
    expect(screen.getByTestId('shift-open-prompt')).toBeTruthy();
  });
});

describe('closing the shift', () => {
  it('checks the counted cash, then the details, and sends nothing', async () => {
    const writes = serveShiftWrites();
    await managerOnAccounting(openShift(), 'fr');
    press('shift-close', { instant: true });
    // Leaves both the counted cash and the details missing, so the first alert shows which check
    // runs first.
    type('shift-close-expenseAmount', '50');
    press('shift-close-confirm', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Attention',
      message: 'Veuillez saisir le montant réel en espèces',
    });
    // With the cash filled in, the same form now gets as far as the details check.
    type('shift-close-countedCash', '900');
    press('shift-close-confirm', { instant: true });
    await flush();
    // This check has only Arabic and English texts.
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please enter expense details' });
    // Covers both presses: a refused form never reaches the server.
    expect(writes.close).toEqual([]);
  });

  it('sends the hidden details without the emptied amount, alerts a discrepancy, empties the form and reads the shift', async () => {
    const answer = heldAnswer({ status: 'DISCREPANCY' });
    const writes = serveShiftWrites({ close: answer.respond });
    const { calls } = await managerOnAccounting();
    press('shift-close', { instant: true });
    // Zero is a valid count. The check looks for an empty text, so "0" passes and is sent as the
    // number 0.
    type('shift-close-countedCash', '0');
    type('shift-close-expenseAmount', '30');
    type('shift-close-expenseDetails', 'bulbs');
    // Emptying the amount removes the details field from the screen but not "bulbs" from the form,
    // which is why the body below has expenseDescription and no expenseAmount.
    type('shift-close-expenseAmount', '');
    expect(screen.queryByTestId('shift-close-expenseDetails')).toBeNull();
    type('shift-close-notes', 'short by 50');
    // Cancelling and coming back keeps what was typed.
    press('shift-close-cancel', { instant: true });
    press('shift-close', { instant: true });
    expect(screen.getByTestId('shift-close-notes').props.value).toBe('short by 50');

    press('shift-close-confirm', { instant: true });
    // Pressed while the first close is held, so a second request would show up in writes.close.
    press('shift-close-confirm', { instant: true });
    await flush();
    await answer.release();
    await waitFor(() => expect(screen.queryByTestId('shift-close-sheet') === null).toBe(true));
    expect(writes.close).toHaveLength(1);
    expect(writes.close[0].body).toEqual({
      reportedCash: 0,
      reportedBankily: '',
      reportedMasrvi: '',
      notes: 'short by 50',
      expenseDescription: 'bulbs',
    });
    expect(lastAlert()?.title).toBe('Discrepancy Alert');
    await flush();
    // The read on entry plus the one that follows the close.
    expect(calls.shift).toBe(2);
    // The served shift is still the open one, so the card keeps its close button and the sheet can
    // be opened again to look at the emptied form.
    press('shift-close', { instant: true });
    expect(screen.getByTestId('shift-close-countedCash').props.value).toBe('');
    expect(screen.getByTestId('shift-close-notes').props.value).toBe('');
    // The details field is drawn only beside an amount, so one has to be typed before its emptied
    // value can be seen.
    type('shift-close-expenseAmount', '1');
    expect(screen.getByTestId('shift-close-expenseDetails').props.value).toBe('');
  });

  // Only the status DISCREPANCY leads to the other alert in these tests. An empty object, a
  // different status and even a bare string count as a match, so the answer's shape must not be
  // relied on when it is read.
  it.each([
    ['no status', {}],
    ['another status', { status: 'CLOSED' }],
    ['no record at all', 'ok'],
  ])('calls an answer with %s a match', async (_case, body) => {
    serveShiftWrites({ close: () => HttpResponse.json(body) });
    await managerOnAccounting(openShift(), 'ar');
    press('shift-close', { instant: true });
    type('shift-close-countedCash', '1250');
    press('shift-close-confirm', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'تم الإغلاق بنجاح',
      message: 'تم إغلاق الوردية بنجاح ومطابقة الحسابات 🟢',
    });
  });

  it('keeps the sheet and its texts open after a failure', async () => {
    expectConsole('warn', 'Failed to close shift');
    serveShiftWrites({ close: failure });
    await managerOnAccounting();
    press('shift-close', { instant: true });
    type('shift-close-countedCash', '1250');
    press('shift-close-confirm', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to close shift' });
    // The typed count survives, so the manager can confirm again without entering it anew.
    expect(screen.getByTestId('shift-close-countedCash').props.value).toBe('1250');
  });
});

describe('recording an expense', () => {
  it('asks for both texts, then sends one expense for two presses and keeps the choices for the next', async () => {
    const answer = heldAnswer({});
    const writes = serveShiftWrites({ expense: answer.respond });
    const { calls } = await managerOnAccounting(
      openShift({ status: 'PENDING_CLOSE', transactions: [cashTx(1)] }),
    );
    expect(screen.getByText('Pending Close ⏳')).toBeTruthy();
    press('shift-record-expense', { instant: true });
    // Only the amount is filled in, which is enough to be refused: both texts are required.
    type('expense-amount', '250');
    press('expense-submit', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'Please enter amount and description of the expense',
    });
    expect(
      within(screen.getByTestId('expense-category-MISCELLANEOUS')).getByText('📦 Other'),
    ).toBeTruthy();
    press('expense-category-STAFF_SALARY', { instant: true });
    press('expense-method-BANKILY', { instant: true });
    type('expense-description', 'Guard');
    press('expense-submit', { instant: true });
    press('expense-submit', { instant: true });
    await flush();
    await answer.release();
    await waitFor(() => expect(screen.queryByTestId('expense-sheet') === null).toBe(true));
    // Comparing the whole list checks the count and the content at once: two presses leave one
    // entry, "250" has become the number 250, and the category and method travel as keys, not as
    // labels.
    expect(writes.expense.map((w) => w.body)).toEqual([
      { amount: 250, category: 'STAFF_SALARY', description: 'Guard', paymentMethod: 'BANKILY' },
    ]);
    expect(lastAlert()?.message).toBe('Expense recorded as a deduction from cash balance');
    await flush();
    expect(calls.shift).toBe(2);

    // Only the two texts are emptied after a success; the category and the method stay chosen for
    // the next expense.
    press('shift-record-expense', { instant: true });
    expect(screen.getByTestId('expense-amount').props.value).toBe('');
    expect(screen.getByTestId('expense-description').props.value).toBe('');
    expect(
      screen.getByTestId('expense-category-STAFF_SALARY').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('expense-method-BANKILY').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The error text of the answer wins when there is one; an answer without it, here a 500 with an
  // empty object, falls back to the sheet's own text.
  it.each([
    [
      'the server’s text',
      () => HttpResponse.json({ error: 'الوردية مغلقة' }, { status: 400 }),
      'الوردية مغلقة',
    ],
    ['its own text without one', () => HttpResponse.json({}, { status: 500 }), 'فشل تسجيل المصروف'],
  ])('shows %s on a failure and stays open', async (_case, reply, message) => {
    expectConsole('warn', 'Failed to record expense');
    serveShiftWrites({ expense: reply });
    await managerOnAccounting(openShift(), 'ar');
    press('shift-record-expense', { instant: true });
    type('expense-amount', '10');
    type('expense-description', 'x');
    press('expense-submit', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message });
    expect(screen.getByTestId('expense-amount').props.value).toBe('10');
    // The failure must be told once, not by two layers each raising an alert.
    expect(shownAlerts()).toHaveLength(1);
  });
});
