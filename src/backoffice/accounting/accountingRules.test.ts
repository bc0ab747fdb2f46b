/*
 * Pins down three pure accounting rules without rendering: which transactions of a shift are
 * listed, what text describes one, and how its payment method is named.
 */
import type { CashTransaction } from '../api/shiftsApi';
import {
  transactionDescription,
  transactionMethodLabel,
  visibleShiftTransactions,
} from './accountingRules';

describe('the shift transactions the manager sees', () => {
  // Builds a transaction from just the fields a case is about, so anything not named stays absent.
  const t = (id: number, over: Partial<CashTransaction>): CashTransaction => ({ id, ...over });
  it('keeps those without a booking, of a completed booking, and deposits whatever the booking', () => {
    const all = [
      t(1, { category: 'MISCELLANEOUS' }),
      t(2, { category: 'BOOKING_REVENUE', booking: { status: 'CONFIRMED' } }),
      t(3, { category: 'BOOKING_REVENUE', booking: { status: 'COMPLETED' } }),
      t(4, { category: 'DEPOSIT', booking: { status: 'PENDING' } }),
      t(5, { category: 'BOOKING_REVENUE', booking: {} }),
      t(6, { booking: null }),
    ];
    // 2 is dropped as only confirmed, and 5 because a booking without a status is still a booking.
    // A null booking counts as none, which keeps 6.
    expect(visibleShiftTransactions(all).map((x) => x.id)).toEqual([1, 3, 4, 6]);
    expect(visibleShiftTransactions(undefined)).toEqual([]);
  });
});

describe('a transaction row', () => {
  const labels = { bookingRevenue: 'Booking Revenue', expense: 'Expense' };
  // An empty description falls back just as a missing one does.
  it.each([
    [{ description: 'Water', category: 'BOOKING_REVENUE' }, 'Water'],
    [{ description: '', category: 'BOOKING_REVENUE' }, 'Booking Revenue'],
    [{ category: 'DEPOSIT' }, 'Expense'],
    [{}, 'Expense'],
  ])('describes %j as %s', (given, expected) => {
    expect(transactionDescription(given, labels)).toBe(expected);
  });

  // CARD and an absent method both end at the Masrvi label.
  it.each([
    ['CASH', 'ar', '💵 كاش'],
    ['BANKILY', 'fr', '📱 Bankily'],
    // A wallet payment is named as at the counter, not as another method.
    ['WALLET', 'ar', '💼 محفظة اللاعب'],
    ['WALLET', 'en', '💼 Wallet'],
    ['MASRVI', 'en', '📲 Masrvi'],
    ['CARD', 'ar', '📲 مصرفي'],
    [undefined, 'en', '📲 Masrvi'],
  ])('labels %s in %s as %s', (method, locale, expected) => {
    expect(transactionMethodLabel(method, locale)).toBe(expected);
  });
});
