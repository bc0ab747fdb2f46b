/*
 * Drives the top-up sheet through the rendered home against a stubbed server. The tests open the
 * sheet, stub the customer search, type a phone, let the answer land with flush, then confirm and
 * look at the posted body, the alert and the fields. The search stub has to be in place before the
 * phone is typed, because typing is what sends the search. Several tests hold an answer back to
 * fix the order in which answers arrive.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { heldByKey, json, serveSearch, typeIn, valueOf } from '../counter/counterTestKit';
import {
  freezeClock,
  NOW,
  recordRequests,
  renderHome,
  serveHome,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';

beforeEach(() => freezeClock(NOW));
// Puts real timers back, so that a faked clock does not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
});

const TOPUP = '/api/owner/wallet/topup';
/**
 * Leaves walletBalance out altogether when none is given, so a row such as 'First' exercises the
 * sheet's fallback to 0.
 */
const row = (id: number, phone: string, name: string, walletBalance?: number) => ({
  id,
  phone,
  name,
  ...(walletBalance === undefined ? {} : { walletBalance }),
});

/**
 * The home's answers are served before it renders, since it reads from the server while loading.
 * The returned object carries the request counters next to the view.
 */
async function openTopUp(locale = 'en') {
  const home = serveHome();
  const view = await renderHome({ locale });
  press('quick-TOPUP', { instant: true });
  return { ...home, view };
}

/** The found customer's box, or null. */
const foundBox = () => {
  // queryByTestId gives null for an absent box where getByTestId would throw, and the tests need
  // that absence as a value. A box that is there yields its non-empty texts from top to bottom:
  // name, label, balance.
  const box = screen.queryByTestId('topup-customer');
  return box
    ? within(box)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
    : null;
};

describe('the wallet top-up', () => {
  it('finds the row with exactly the typed phone, else the first, and nothing below two characters', async () => {
    await openTopUp();
    const searched = serveSearch((phone) =>
      json(
        phone === '22000000'
          ? [row(1, '22000000 ', 'Near'), row(2, '22000000', 'Exact', 1200)]
          : [row(3, '22000001', 'First'), row(4, '22000002', 'Second')],
      ),
    );
    // Arabic-Indic digits in the phone are turned into Western ones before the search: the list at
    // the end of this test records '22' for this entry.
    typeIn('topup-phone', '٢٢');
    await flush();
    // A partial number already finds the first row; a missing balance reads 0.
    expect(foundBox()).toEqual(['✅ First', 'Current Balance:', '0 MRU']);
    typeIn('topup-phone', '22000000');
    await flush();
    // Row 1 comes first but its phone ends in a space, so it is no exact match and row 2 wins.
    // Without the exact comparison 'Near' would show.
    expect(foundBox()).toEqual(['✅ Exact', 'Current Balance:', '1200 MRU']);
    typeIn('topup-phone', '2');
    await flush();
    expect(foundBox()).toBeNull();
    // Whatever is typed travels as one encoded query value, never as path or extra keys.
    typeIn('topup-phone', '22 &id=5/..');
    await flush();
    // The single '2' is missing from the list: below two characters the rows are cleared and no
    // request goes out.
    expect(searched).toEqual(['22', '22000000', '22 &id=5/..']);
  });

  it('drops an answer for an older text, so the customer credited is the one of the number typed', async () => {
    await openTopUp();
    const gates = heldByKey();
    serveSearch((phone) =>
      phone === '22'
        ? gates.hold('short', [row(1, '22990000', 'Wrong Person', 40)])
        : json([row(2, '22334455', 'Right Person', 10)]),
    );
    const posts = recordRequests('post', TOPUP);
    typeIn('topup-phone', '22');
    await flush();
    typeIn('topup-phone', '22334455');
    await flush();
    // The answer for '22' lands after the one for '22334455'. If it were kept, the box would turn
    // to 'Wrong Person' and the money would go to user 1.
    gates.release('short');
    await flush();
    expect(foundBox()).toEqual(['✅ Right Person', 'Current Balance:', '10 MRU']);
    typeIn('topup-amount', '500');
    press('topup-confirm', { instant: true });
    await flush();
    expect(posts.map((p) => p.body)).toEqual([{ userId: 2, amount: 500, paymentMethod: 'CASH' }]);
  });

  it('shows no customer while the answer for a new text is on its way', async () => {
    await openTopUp();
    const gates = heldByKey();
    serveSearch((phone) => gates.hold(String(phone), [row(5, String(phone), 'Sidi')]));
    typeIn('topup-phone', '22');
    await flush();
    gates.release('22');
    await flush();
    expect(foundBox()).not.toBeNull();
    // The rows still held answer '22', and foundCustomer compares that text with '223', so the old
    // customer disappears at once instead of staying until the new answer comes.
    typeIn('topup-phone', '223');
    await flush();
    expect(foundBox()).toBeNull();
    typeIn('topup-amount', '100');
    press('topup-confirm', { instant: true });
    // A valid amount is not enough: with no customer found, confirming ends in the alert for
    // incomplete input.
    expect(lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'Please enter valid phone and amount',
    });
    // The held search answers before the test ends, not after it.
    gates.release('223');
    await flush();
  });

  it('sends one top-up for two quick presses, reads the amount from its leading number and echoes it as typed', async () => {
    const { calls } = await openTopUp();
    serveSearch(() => json([row(9, '33000006', 'Salem', 0)]));
    // Holding the answer keeps the first send under way, so the second press really falls into the
    // busy time.
    const slow = heldAnswer({ success: true });
    const posts = recordRequests('post', TOPUP, slow.respond);
    typeIn('topup-phone', '33000006');
    await flush();
    typeIn('topup-amount', ' 12abc');
    press('topup-method-BANKILY', { instant: true });
    press('topup-confirm', { instant: true });
    press('topup-confirm', { instant: true });
    await flush();
    expect(posts).toHaveLength(1);
    expect(screen.getByTestId('topup-confirm').props.accessibilityState.busy).toBe(true);
    await slow.release();
    await flush();
    // ' 12abc' is sent as 12, the number it starts with, while the alert below repeats the raw
    // text, hence its two spaces after 'up'.
    expect(posts[0].body).toEqual({ userId: 9, amount: 12, paymentMethod: 'BANKILY' });
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Topped up  12abc MRU for Salem 💰',
    });
    expect(screen.queryByTestId('topup-sheet')).toBeNull();
    // The shift and the report are read again, the board is not.
    await waitFor(() => expect([calls.shift, calls.report]).toEqual([2, 2]));
    // Still the one read from when the home loaded.
    expect(calls.bookings).toBe(1);

    // Phone, amount and customer are emptied; the method stays.
    press('quick-TOPUP', { instant: true });
    expect([valueOf('topup-phone'), valueOf('topup-amount'), foundBox()]).toEqual(['', '', null]);
    expect(screen.getByTestId('topup-method-BANKILY').props.accessibilityState.selected).toBe(true);
  });

  it('sends Arabic-Indic digits as null, shows the server’s refusal and keeps every entry after it and after Cancel', async () => {
    await openTopUp('ar');
    serveSearch(() => json([row(9, '33000006', 'سالم')]));
    const posts = recordRequests('post', TOPUP, () =>
      HttpResponse.json({ error: 'المبلغ غير صالح' }, { status: 400 }),
    );
    const sheet = within(screen.getByTestId('topup-sheet'));
    expect(['CASH', 'BANKILY', 'MASRVI'].map((code) => !!sheet.getByText(code))).toEqual([
      true,
      true,
      true,
    ]);
    typeIn('topup-phone', '33000006');
    await flush();
    typeIn('topup-amount', '٥٠٠');
    press('topup-confirm', { instant: true });
    await flush();
    // Unlike the phone, the amount keeps its digits as typed, and '٥٠٠' yields no number. The
    // request still goes out with null, so the refusal shown is the server's own text.
    expect(posts[0].body).toEqual({ userId: 9, amount: null, paymentMethod: 'CASH' });
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'المبلغ غير صالح' });
    press('topup-cancel', { instant: true });
    press('quick-TOPUP', { instant: true });
    expect([valueOf('topup-phone'), valueOf('topup-amount')]).toEqual(['33000006', '٥٠٠']);
    expect(foundBox()).toEqual(['✅ سالم', 'الرصيد الحالي:', '0 MRU']);
    // The refusal is the only alert: cancelling and opening the sheet again raise none.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('retries a failed top-up under the same key, and starts a new key after a success or a change', async () => {
    await openTopUp();
    serveSearch(() => json([row(9, '33000006', 'Salem', 0)]));
    const keys: (string | null)[] = [];
    // The handler looks at this flag on every request, so flipping it changes the next answer
    // without installing another handler.
    let fail = true;
    server.use(
      http.post(`${API}${TOPUP}`, ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        return fail
          ? HttpResponse.json({ error: 'down' }, { status: 503 })
          : HttpResponse.json({ success: true });
      }),
    );
    typeIn('topup-phone', '33000006');
    await flush();
    typeIn('topup-amount', '100');
    press('topup-confirm', { instant: true });
    // Waiting for the alert lets the first send finish; a press made while it is still busy would
    // send nothing.
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    // The answer was lost: the retry of the same top-up is the same request.
    fail = false;
    press('topup-confirm', { instant: true });
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(keys).toHaveLength(2);
    // Asks for 16 or more characters without fixing the key's format.
    expect(keys[0]).toMatch(/.{16,}/);
    expect(keys[1]).toBe(keys[0]);

    // The same sum again after a success is a second top-up.
    press('quick-TOPUP', { instant: true });
    // The phone and the amount are typed again because the success emptied them.
    typeIn('topup-phone', '33000006');
    await flush();
    typeIn('topup-amount', '100');
    fail = true;
    press('topup-confirm', { instant: true });
    await waitFor(() => expect(keys).toHaveLength(3));
    // The body equals the first one, so it is the success in between that retires the old key.
    expect(keys[2]).not.toBe(keys[0]);
    // A changed amount is another action too.
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    typeIn('topup-amount', '150');
    press('topup-confirm', { instant: true });
    await waitFor(() => expect(keys).toHaveLength(4));
    // Here the send before it failed, so the new key comes from the changed amount alone.
    expect(keys[3]).not.toBe(keys[2]);
  });
});
