// Generated malformed answers for the booking request and the wallet payment:
// the deposit sheet or the receipt opens on what the answer says readably, and
// every button of both works.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http } from 'msw';

import { lastAlert } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import type { Id } from '../../core/types';
import { generatedRuns, locales, PROPERTY_TIMEOUT } from './fieldAnswersTestKit';
import { freezeClock, jsonAnswer, recordRequests, renderPage, slotCell } from './fieldTestKit';
import { fieldTexts } from './texts';
import { expectConsole } from '../../../test/console';

// The booking answer, each key with what the page must show of it.
const bookingId = fc.oneof(
  fc.nat(9999).map((raw) => ({ raw, read: raw as Id | null })),
  fc.constantFrom('904', 'b-17').map((raw) => ({ raw, read: raw as Id | null })),
  fc.constantFrom<unknown>({}, [], '', null, true, undefined).map((raw) => ({ raw, read: null })),
);
/**
 * Numbers are expected as they came, fractions included. Anything else counts as 0, so the text
 * '150' gives 0 and not 150.
 */
const deposit = fc.oneof(
  fc
    .oneof(fc.nat(900), fc.double({ min: 0, max: 1e6, noNaN: true }))
    .map((raw) => ({ raw, read: raw })),
  fc.constantFrom<unknown>('150', {}, null, [], undefined).map((raw) => ({ raw, read: 0 })),
);
/**
 * `deposit` null means that no sheet opens, which differs from a sheet asking for 0. Only a true
 * `needsDeposit` opens it: 'true' and 1 lead to the receipt. For example id 'b-17', true and '150'
 * expect the sheet with id 'b-17' and amount 0. A good booking wrapped in a list is not unpacked.
 */
const bookingCase = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record({
        id: bookingId,
        needsDeposit: fc.constantFrom<unknown>(true, true, false, 'true', 1, null, undefined),
        requiredDeposit: deposit,
        extra: fc.jsonValue(),
      })
      .map(({ id, needsDeposit, requiredDeposit, extra }) => ({
        answer: { id: id.raw, needsDeposit, requiredDeposit: requiredDeposit.raw, extra },
        expected: { id: id.read, deposit: needsDeposit === true ? requiredDeposit.read : null },
      })),
  },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom<unknown>(null, 'ok', 42, [], [{ id: 1, needsDeposit: true }])
      .map((answer) => ({ answer, expected: { id: null, deposit: null } })),
  },
);
// The wallet's answer: taken, or refused with or without an error text to show.
const paymentCase = fc.oneof(
  fc.jsonValue().map((body) => ({ status: 200, body, shown: null as string | null })),
  fc
    .string({ minLength: 1, maxLength: 20 })
    .map((error) => ({ status: 400, body: { error }, shown: error as string | null })),
  fc
    .constantFrom<unknown>({ error: '' }, { error: 5 }, { error: {} }, null, 'refused', [])
    .map((body) => ({ status: 400, body, shown: null })),
);

const runs = generatedRuns(['Deposit payment failed']);

// At noon the 20:00 slot has not started, so the test can press it.
beforeEach(() => freezeClock('2026-03-10T12:00:00.000Z'));
afterEach(() => jest.useRealTimers());

it(
  'booking and wallet answers: the deposit sheet or the receipt, every button works',
  async () => {
  expectConsole('error', 'Deposit payment failed');
    await fc.assert(
      fc.asyncProperty(locales, bookingCase, paymentCase, async (lang, booking, payment) =>
        runs.run(async () => {
          const tx = fieldTexts(lang);
          server.use(
            http.post(`${API}/api/bookings`, () => jsonAnswer(booking.answer)),
            http.post(`${API}/api/bookings/:id/pay-wallet`, () =>
              jsonAnswer(payment.body, { status: payment.status }),
            ),
          );
          const page = await renderPage({ locale: lang });
          // Started before the booking is confirmed, so a payment request sent later is sure to be
          // in the list.
          const seen = recordRequests();
          fireEvent.press(slotCell('20:00'));
          fireEvent.press(screen.getByTestId('confirm-booking'));
          const { id, deposit: amount } = booking.expected;

          // Compared with null because an amount of 0 must still open the sheet.
          if (amount === null) {
            const receipt = within(await screen.findByTestId('receipt'));
            // A missing id is drawn as '#-', while the id 0 is a real one and gives '#0'.
            expect(receipt.getByText(`#${id ?? '-'}`)).toBeTruthy();
            // The total comes from the price the page sent, so a malformed answer cannot change
            // it.
            expect(receipt.getByText('500 MRU')).toBeTruthy();
            fireEvent.press(screen.getByTestId('receipt-close'));
            // Exactly one call: closing the receipt must not leave the page twice.
            expect(page.onBack).toHaveBeenCalledTimes(1);
            return page;
          }

          // The amount has to appear as the answer gave it, neither rounded nor reformatted.
          expect(await screen.findByText(tx.depositBody(amount))).toBeTruthy();
          fireEvent.press(screen.getByTestId('pay-now'));
          if (id === null) {
            // Without the booking's id there is nothing to pay for.
            await waitFor(() =>
              expect(lastAlert()).toMatchObject({
                title: tx.errorTitle,
                message: tx.depositFailed,
              }),
            );
            // The alert alone would not prove this, because a refused payment without an error
            // text shows the same message.
            expect(seen.filter((r) => r.includes('pay-wallet'))).toEqual([]);
          } else if (payment.status === 200) {
            // With status 200 the body is free: null, a number or a list still counts as paid.
            const receipt = within(await screen.findByTestId('receipt'));
            expect(receipt.getByText(`#${id}`)).toBeTruthy();
            // Paying a deposit of 0 reaches the receipt too, but without the deposit line.
            expect(!!receipt.queryByText(tx.receiptDepositPaid)).toBe(amount > 0);
            expect(seen).toContain(`POST /api/bookings/${id}/pay-wallet`);
            fireEvent.press(screen.getByTestId('receipt-close'));
            expect(page.onBack).toHaveBeenCalledTimes(1);
            return page;
          } else {
            // A non-empty error text from the server is shown as it is. With { error: '' }, {
            // error: 5 } or a body that is no object, `shown` is null and the page's own message
            // is expected.
            await waitFor(() =>
              expect(lastAlert()).toMatchObject({
                title: tx.errorTitle,
                message: payment.shown ?? tx.depositFailed,
              }),
            );
          }
          // The sheet stays after a failed payment, and its other button leaves the page.
          expect(screen.getByText(tx.depositTitle)).toBeTruthy();
          // Also shows that the failed payment no longer counts as running, since the hook ignores
          // this button during one.
          fireEvent.press(screen.getByTestId('pay-later'));
          expect(page.onBack).toHaveBeenCalledTimes(1);
          return page;
        }),
      ),
      { numRuns: 60 },
    );
  },
  PROPERTY_TIMEOUT,
);
