/*
 * Exercises the score and deposit sheets through the whole rendered home screen, with HTTP
 * answered by mock handlers. Each test serves its bookings, starts recording requests, renders,
 * and only then opens a sheet from a card button. The assertions compare what the user sees with
 * what was sent, and the call counters show which lists were reloaded. The clock is frozen before
 * each test and real timers are restored after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  booking,
  card,
  freezeClock,
  MANAGER,
  NOW,
  OWNER,
  recordRequests,
  renderHome,
  serveHome,
  teamBooking,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';

// Pins the current time, so that the fixture bookings fall on the same side of the board's date
// filters on every run.
beforeEach(() => freezeClock(NOW));
// Without this, the frozen clock could leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Replaces the whole text of one side's input, as a change event does; it does not append.
 */
const typeScore = (side: 'A' | 'B', text: string) =>
  fireEvent.changeText(screen.getByTestId(`score-${side}-input`), text);
/**
 * Reads the value prop the input was rendered with, so it reflects the sheet's state after
 * conversion and not the raw text typed.
 */
const scoreValue = (side: 'A' | 'B') => screen.getByTestId(`score-${side}-input`).props.value;

describe('the score sheet', () => {
  // Covers three rules in one flow: missing scores show as empty text, the steppers treat empty as
  // 0, and a save needs both sides filled.
  it('opens empty, steps from an empty input and refuses a save with a score missing', async () => {
    serveHome({ bookings: [teamBooking({ id: 5 })] });
    const puts = recordRequests('put', '/api/owner/bookings/:id/score');
    await renderHome();
    expect(within(screen.getByTestId('booking-5-score')).getByText('⚽')).toBeTruthy();
    press('booking-5-score', { instant: true });
    const sheet = within(screen.getByTestId('score-sheet'));
    expect(sheet.getByText('Update Score ⚽')).toBeTruthy();
    expect(sheet.getByText('Lions')).toBeTruthy();
    expect(sheet.getByText('Tigers')).toBeTruthy();
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['', '']);
    // From empty, plus gives 0 + 1 = 1. Minus on the other side stops at 0 instead of reaching -1,
    // which is why the pair reads '1' and '0'.
    press('score-A-plus', { instant: true });
    press('score-B-minus', { instant: true });
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['1', '0']);
    // Clearing one side is enough to block the save, even though the other still holds 1.
    typeScore('B', '');
    press('score-save', { instant: true });
    // Lets pending promises run before checking that nothing was sent; otherwise the empty list
    // could merely mean the request had not started yet.
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please enter the score' });
    expect(puts).toEqual([]);
  });

  it('refuses a text that is not a whole number instead of sending it, and counts it 0 in the steppers', async () => {
    serveHome({ bookings: [teamBooking({ id: 5 })] });
    const puts = recordRequests('put', '/api/owner/bookings/:id/score');
    await renderHome();
    press('booking-5-score', { instant: true });
    // Side B gets a valid 1, so the refusal can only come from the 2.5. It is rejected outright,
    // not rounded to 2 or 3.
    typeScore('A', '2.5');
    typeScore('B', '1');
    press('score-live', { instant: true });
    await flush();
    expect(lastAlert()?.message).toBe('Please enter the score');
    expect(puts).toEqual([]);
    // Text that is no number counts as 0 for the stepper, so plus turns 'x' into '1'.
    typeScore('A', 'x');
    press('score-A-plus', { instant: true });
    expect(scoreValue('A')).toBe('1');
  });

  // Follows one score through typing, two live updates, a final save and a reopening, under the
  // Arabic locale.
  it('sends Arabic-Indic digits as Latin ones; live updates keep it open, save and exit closes it', async () => {
    const { answers, calls } = serveHome({ bookings: [teamBooking({ id: 5 })] });
    const puts = recordRequests('put', '/api/owner/bookings/:id/score');
    await renderHome({ locale: 'ar' });
    press('booking-5-score', { instant: true });
    typeScore('A', '٢');
    typeScore('B', '١');
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['2', '1']);
    // The mock server does not apply the PUT itself, so the board's next answer is swapped before
    // pressing. The reload then brings back 2 and 1, which turns the card's glyph into the pencil.
    answers.bookings = [teamBooking({ id: 5, scoreTeam: 2, scoreOpponent: 1 })];
    press('score-live', { instant: true });
    press('score-live', { instant: true });
    // Three fetches are the first load plus one reload for each of the two live presses.
    await waitFor(() => expect(calls.bookings).toBe(3));
    expect(puts.map((p) => p.body)).toEqual([
      { scoreTeam: 2, scoreOpponent: 1 },
      { scoreTeam: 2, scoreOpponent: 1 },
    ]);
    expect(screen.getByTestId('score-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('booking-5-score')).getByText('✏️')).toBeTruthy();
    press('score-save', { instant: true });
    // The sheet closes only after asynchronous work, hence the polling. Comparing a boolean keeps
    // a failure message short, with no rendered element printed.
    await waitFor(() => expect(screen.queryByTestId('score-sheet') === null).toBe(true));
    expect(shownAlerts()).toEqual([]);
    // Reopening shows the saved score.
    press('booking-5-score', { instant: true });
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['2', '1']);
  });

  it('stays open with its values when the save fails', async () => {
    // A stored 0 is a real score and must show as '0'; treating it as missing would leave the
    // input empty.
    serveHome({ bookings: [teamBooking({ id: 5, scoreTeam: 0, scoreOpponent: 3 })] });
    // The override answers 500, so the alert below is the app's own translated text and not the
    // server's 'x'.
    recordRequests('put', '/api/owner/bookings/:id/score', () =>
      HttpResponse.json({ error: 'x' }, { status: 500 }),
    );
    await renderHome({ locale: 'fr' });
    press('booking-5-score', { instant: true });
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['0', '3']);
    press('score-save', { instant: true });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Erreur', message: "Échec de l'enregistrement" }),
    );
    expect(screen.getByTestId('score-sheet')).toBeTruthy();
    // The entries survive the failure, so the user can retry without typing them again.
    expect([scoreValue('A'), scoreValue('B')]).toEqual(['0', '3']);
  });
});

describe('the deposit sheet', () => {
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('deposit-amount'), text);

  // The labels are matched with their emoji prefix, because getByText compares the full string by
  // default.
  it('names the methods in each language', async () => {
    serveHome({ bookings: [booking({ id: 1 })] });
    await renderHome({ locale: 'ar' });
    press('booking-1-deposit', { instant: true });
    const sheet = within(screen.getByTestId('deposit-sheet'));
    expect(sheet.getByText('إدخال العربون')).toBeTruthy();
    expect(sheet.getByText('💵 نقدي')).toBeTruthy();
    expect(sheet.getByText('📱 بنكيلي')).toBeTruthy();
    expect(sheet.getByText('📲 مصرفي')).toBeTruthy();
    expect(sheet.getByPlaceholderText('أدخل المبلغ...')).toBeTruthy();
  });

  // An empty amount is dropped silently with no alert, whereas "0" is a valid amount and goes out
  // as the number 0.
  it('ignores an empty amount, sends "0" and the chosen method, then reloads board, shift and report', async () => {
    const { calls } = serveHome({ bookings: [booking({ id: 1 })] });
    const posts = recordRequests('post', '/api/owner/bookings/:id/deposit');
    await renderHome({ locale: 'fr' });
    press('booking-1-deposit', { instant: true });
    expect(within(screen.getByTestId('deposit-sheet')).getByText('📲 Masrvi')).toBeTruthy();
    press('deposit-save', { instant: true });
    await flush();
    expect(posts).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    typeAmount('0');
    press('deposit-method-BANKILY', { instant: true });
    press('deposit-save', { instant: true });
    // The report counter reaches 2 with the first load plus the reload after saving, so waiting
    // for it shows that the reload was triggered.
    await waitFor(() => expect(calls.report).toBe(2));
    expect(posts).toEqual([{ params: { id: '1' }, body: { amount: 0, paymentMethod: 'BANKILY' } }]);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Deposit recorded successfully',
    });
    expect([calls.bookings, calls.shift]).toEqual([2, 2]);
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
  });

  it('sends nothing on a second press while the first is on its way', async () => {
    serveHome({ bookings: [booking({ id: 1 })] });
    // Keeps the response pending until release is called, which holds open the window in which a
    // second press could send a duplicate.
    const answer = heldAnswer({});
    const posts = recordRequests('post', '/api/owner/bookings/:id/deposit', answer.respond);
    await renderHome({ user: MANAGER });
    press('booking-1-deposit', { instant: true });
    typeAmount('300');
    press('deposit-save', { instant: true });
    await flush();
    // Two further presses are made while the first request is unanswered, one through the helper
    // and one fired directly on the button.
    press('deposit-save', { instant: true });
    fireEvent.press(screen.getByTestId('deposit-save'));
    await flush();
    await answer.release();
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(posts).toHaveLength(1);
    // No method was chosen in this test, so CASH is the default that gets sent.
    expect(posts[0].body).toEqual({ amount: 300, paymentMethod: 'CASH' });
  });

  it("shows the server's text on failure and keeps the entries; reopening starts afresh", async () => {
    serveHome({ bookings: [booking({ id: 1 })] });
    // Read by the responder at request time, so flipping it later changes the answer without
    // registering a new handler.
    let refuse = true;
    recordRequests('post', '/api/owner/bookings/:id/deposit', () =>
      refuse
        ? HttpResponse.json({ error: 'Deposit above the price' }, { status: 400 })
        : HttpResponse.json({}, { status: 500 }),
    );
    await renderHome({ user: OWNER });
    press('booking-1-deposit', { instant: true });
    typeAmount('5000');
    press('deposit-method-MASRVI', { instant: true });
    press('deposit-save', { instant: true });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Deposit above the price' }),
    );
    expect(screen.getByTestId('deposit-amount').props.value).toBe('5000');
    // The second answer carries no error text, so the alert falls back to the app's own message.
    refuse = false;
    press('deposit-save', { instant: true });
    await waitFor(() => expect(lastAlert()?.message).toBe('Failed to save deposit'));
    // Closing and reopening is what resets the form: the amount becomes empty and the method
    // returns from MASRVI to CASH.
    press('deposit-sheet-close', { instant: true });
    press('booking-1-deposit', { instant: true });
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
    expect(screen.getByTestId('deposit-method-CASH').props.accessibilityState.selected).toBe(true);
  });

  it('is offered until the deposits reach the price', async () => {
    // Half a unit short still offers the button, and exactly 1000 removes it. Rounding the deposit
    // first would turn 999.5 into 1000 and hide the button too early.
    serveHome({
      bookings: [booking({ id: 1, depositPaid: 999.5 }), booking({ id: 2, depositPaid: 1000 })],
    });
    await renderHome();
    expect(card(1).getByTestId('booking-1-deposit')).toBeTruthy();
    expect(card(2).queryByTestId('booking-2-deposit')).toBeNull();
  });
});
