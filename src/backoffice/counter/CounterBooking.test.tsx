/*
 * Drives the counter booking sheet and its hourly price card through the rendered owner home, with
 * the server's answers stubbed. Each test opens the sheet from the quick action, fills it as a
 * user would, then checks the request bodies, the alerts and what stays on screen. The clock is
 * frozen, because past slots, the opening day and the sent start times depend on it. Request
 * recorders and changed answers must be in place before the press that triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  ARENA,
  BEACH,
  cellOff,
  counterSheet,
  finalPriceText,
  heldByKey,
  json,
  serveReservedSlots,
  serveSearch,
  toggle,
  typeIn,
  valueOf,
} from './counterTestKit';
import {
  freezeClock,
  MANAGER,
  NOW,
  OWNER,
  recordRequests,
  renderHome,
  serveHome,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';

beforeEach(() => freezeClock(NOW));
afterEach(() => {
  // Gives the real clock back, so the frozen one does not leak past a test.
  jest.useRealTimers();
});

const MANUAL = '/api/owner/bookings/manual';

/**
 * The home and reserved-hours answers are set up before rendering and pressing, since opening the
 * sheet already asks for the reserved hours. The mixed list of a label, a number and a bare digit
 * is deliberate input for the reserved-cells test. Returned are the home's call counts and
 * answers, and the list of reserved-hours queries.
 */
async function openCounter(options: Parameters<typeof renderHome>[0] = {}) {
  const home = serveHome({ fields: [ARENA, BEACH] });
  const asked = serveReservedSlots(() => json(['18:00', 8, '9']));
  const view = await renderHome(options);
  press('quick-NEW_BOOKING', { instant: true });
  await flush();
  return { ...home, asked, view };
}

describe('the counter booking', () => {
  it('sends a new customer’s booking, a free hour at 0 included, and reloads board, shift and report', async () => {
    const { calls, asked } = await openCounter();
    const posts = recordRequests('post', MANUAL);
    // Opening reads the first field's day and prices the field before any slot.
    expect(asked).toEqual([{ fieldId: '1', date: '2026-03-11' }]);
    expect(finalPriceText()).toBe('500 MRU');
    // This hour has its own price of 0, which must win over the field's 500; a check for a merely
    // truthy price would show 500 here.
    press('counter-slot-10:00', { instant: true });
    expect(finalPriceText()).toBe('0 MRU');
    typeIn('counter-name', '  Sidi ');
    // Arabic-Indic digits become Latin ones as they are typed, so the field and the request both
    // hold 22334455. The name is left alone, and its spaces are sent.
    typeIn('counter-phone', '٢٢٣٣٤٤٥٥');
    expect(valueOf('counter-phone')).toBe('22334455');
    press('counter-confirm', { instant: true });
    await flush();

    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores key order and treats an undefined
    // property as absent.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'fieldId',
      'startTime',
      'totalAmount',
      'isNewCustomer',
      'paymentMethod',
      'referenceNumber',
      'assignToManagerShift',
    ]);
    // The field goes out as the number 1, though the reserved-hours query carries it as the text
    // "1".
    expect(body).toEqual({
      name: '  Sidi ',
      phone: '22334455',
      fieldId: 1,
      startTime: '2026-03-11T10:00:00.000Z',
      totalAmount: 0,
      isNewCustomer: true,
      paymentMethod: 'CASH',
      referenceNumber: '',
      assignToManagerShift: false,
    });
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Booking added successfully' });
    expect(screen.queryByTestId('counter-booking-sheet')).toBeNull();
    // Each count is 2: one load when the home opened and one after the booking. The check waits
    // because the reloads may finish after the sheet has closed.
    await waitFor(() => expect([calls.bookings, calls.shift, calls.report]).toEqual([2, 2, 2]));

    // Name, phone, slot and price are emptied; the day, field and switch stay.
    press('quick-NEW_BOOKING', { instant: true });
    await flush();
    expect(valueOf('counter-name')).toBe('');
    expect(valueOf('counter-phone')).toBe('');
    expect(screen.getByTestId('counter-slot-10:00').props.accessibilityState.selected).toBe(false);
    // With the slot cleared, the price falls back from the hour's 0 to the field's 500.
    expect(finalPriceText()).toBe('500 MRU');
  });

  it('sends a found customer as name and phone, paying from the wallet, with a reference and the manager switch kept', async () => {
    await openCounter();
    // Answers with a customer only for exactly "22", so a search sent with other digits would list
    // nobody to pick.
    const searched = serveSearch((phone) =>
      json(phone === '22' ? [{ id: 7, name: 'Mariem', phone: '22110000', walletBalance: 50 }] : []),
    );
    const posts = recordRequests('post', MANUAL);
    toggle('counter-new-customer', false);
    expect(screen.queryByTestId('counter-name')).toBeNull();
    // One digit is too short to search, so no request goes out; the second digit starts one,
    // already turned into Latin digits.
    typeIn('counter-search-phone', '2');
    await flush();
    expect(searched).toEqual([]);
    typeIn('counter-search-phone', '٢٢');
    await flush();
    expect(searched).toEqual(['22']);
    // Picking a result writes the full phone into the search box and closes the list.
    fireEvent.press(screen.getByText('22110000 - Mariem'));
    expect(valueOf('counter-search-phone')).toBe('22110000');
    expect(screen.queryByTestId('counter-results')).toBeNull();

    press('counter-slot-20:00', { instant: true });
    // 20:00 has an entry of its own at 700, against the field's 500.
    expect(finalPriceText()).toBe('700 MRU');
    press('counter-method-BANKILY', { instant: true });
    typeIn('counter-reference', 'TX-9');
    toggle('counter-manager-shift', true);
    // The wallet hides the reference and the owner's switch, and keeps what they hold.
    press('counter-method-WALLET', { instant: true });
    expect(screen.queryByTestId('counter-reference')).toBeNull();
    expect(screen.queryByTestId('counter-manager-shift')).toBeNull();
    press('counter-confirm', { instant: true });
    await flush();

    // The reference and the switch were hidden when this was sent, yet both go out with the values
    // they held. The found customer is sent by name and phone; the id 7 is not part of the body.
    expect(posts.map((p) => p.body)).toEqual([
      {
        name: 'Mariem',
        phone: '22110000',
        fieldId: 1,
        startTime: '2026-03-11T20:00:00.000Z',
        totalAmount: 700,
        isNewCustomer: false,
        paymentMethod: 'WALLET',
        referenceNumber: 'TX-9',
        assignToManagerShift: true,
      },
    ]);
  });

  it('checks the entries, sends once while the first send runs, and keeps the form after each failure', async () => {
    await openCounter();
    // A queue of answers, one taken per request. A request with nothing queued would fail in the
    // handler, so each expected send needs its answer pushed first.
    const answers: (() => Response | Promise<Response>)[] = [];
    const posts = recordRequests('post', MANUAL, () => answers.shift()!());

    // Nothing typed: the check's alert, and nothing sent.
    press('counter-confirm', { instant: true });
    expect(lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'Please fill all fields and select a time slot',
    });
    typeIn('counter-name', 'Sidi');
    typeIn('counter-phone', '22334455');
    // Name and phone are filled but no slot is chosen, so the same check stops this press as well:
    // a second alert, still no request.
    press('counter-confirm', { instant: true });
    expect(shownAlerts()).toHaveLength(2);
    expect(posts).toEqual([]);

    // Two quick presses send one booking.
    press('counter-slot-15:00', { instant: true });
    const slow = heldAnswer({ error: 'هذا الوقت محجوز مسبقاً' });
    // The held answer serves only as a gate: its own response is discarded, and the 409 built
    // after the release is what the sheet receives.
    answers.push(async () => {
      await slow.respond();
      return HttpResponse.json({ error: 'هذا الوقت محجوز مسبقاً' }, { status: 409 });
    });
    press('counter-confirm', { instant: true });
    press('counter-confirm', { instant: true });
    await flush();
    expect(posts).toHaveLength(1);
    // The first send is still held here, so the button has to report itself busy.
    expect(screen.getByTestId('counter-confirm').props.accessibilityState.busy).toBe(true);
    await slow.release();
    await flush();
    // The server's own text is shown as it came, in Arabic although the sheet is in English.
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'هذا الوقت محجوز مسبقاً' });

    // A refusal without a text of its own.
    answers.push(() => new HttpResponse(null, { status: 500 }));
    press('counter-confirm', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to save' });
    // Two in all: one from the double press and one from the retry. The second shows that a failed
    // send frees the button again.
    expect(posts).toHaveLength(2);
    expect(screen.getByTestId('counter-booking-sheet')).toBeTruthy();
    expect([valueOf('counter-name'), valueOf('counter-phone'), finalPriceText()]).toEqual([
      'Sidi',
      '22334455',
      '500 MRU',
    ]);
    expect(screen.getByTestId('counter-slot-15:00').props.accessibilityState.selected).toBe(true);
  });

  it('marks reserved labels only, reads the picked day, and drops a late answer for another field', async () => {
    const { asked } = await openCounter();
    // "18:00" marks its cell; 8 and "9" mark nothing; 08:00 has passed, 09:00 starts now.
    expect([cellOff('18:00'), cellOff('08:00'), cellOff('09:00')]).toEqual([true, true, false]);
    const grid = counterSheet();
    expect(within(screen.getByTestId('counter-slot-18:00')).getByText('Reserved')).toBeTruthy();
    expect(within(screen.getByTestId('counter-slot-08:00')).getByText('Past')).toBeTruthy();
    // A reserved cell offers no price button, while the free 20:00 does.
    expect(screen.queryByTestId('counter-price-18:00')).toBeNull();
    expect(grid.getByTestId('counter-price-20:00')).toBeTruthy();

    // The chosen slot stays chosen on another day, even where it has passed.
    press('counter-slot-19:00', { instant: true });
    // The day before the frozen date, so all its hours have passed, 19:00 among them.
    fireEvent.press(screen.getByTestId('counter-calendar.day_2026-03-10'));
    await flush();
    expect(asked.at(-1)).toEqual({ fieldId: '1', date: '2026-03-10' });
    expect(cellOff('19:00')).toBe(true);
    expect(screen.getByTestId('counter-slot-19:00').props.accessibilityState.selected).toBe(true);

    // Arena's answer lands after Beach's: Beach's hours stay shown.
    const gates = heldByKey();
    serveReservedSlots((fieldId) =>
      fieldId === '1' ? gates.hold('arena', ['21:00']) : json(['00:00']),
    );
    fireEvent.press(screen.getByTestId('counter-calendar.day_2026-03-12'));
    press('counter-field-2', { instant: true });
    await flush();
    gates.release('arena');
    await flush();
    // Had the late answer been applied, 21:00 would be off and 00:00 open.
    expect([cellOff('00:00'), cellOff('21:00')]).toEqual([true, false]);
    // Beach has no counter price: its list price shows.
    expect(finalPriceText()).toBe('300 MRU');
  });
});

describe('the hourly price override', () => {
  it('opens on the hour’s entry or the base price, and sends the texts as typed', async () => {
    const { calls } = await openCounter();
    const posts = recordRequests('post', '/api/owner/fields/:id/pricing');

    press('counter-price-10:00', { instant: true });
    const card = () => within(screen.getByTestId('hourly-price-card'));
    expect(card().getByText('Time 10:00')).toBeTruthy();
    // The 10:00 entry opens with its own values: a price of 0, shown as "0" and not replaced by
    // the base price, and a required deposit of 150.
    expect([valueOf('hourly-price-input'), valueOf('hourly-deposit-switch')]).toEqual(['0', true]);
    expect(valueOf('hourly-deposit-input')).toBe('150');
    press('hourly-cancel', { instant: true });
    expect(screen.queryByTestId('hourly-price-card')).toBeNull();

    // Tomorrow's 07:00 is free: its hour shows without a leading zero.
    fireEvent.press(screen.getByTestId('counter-calendar.day_2026-03-12'));
    // This hour has no entry, so the card starts from the field's 500 with the deposit off.
    press('counter-price-07:00', { instant: true });
    expect(card().getByText('Time 7:00')).toBeTruthy();
    expect([valueOf('hourly-price-input'), valueOf('hourly-deposit-switch')]).toEqual([
      '500',
      false,
    ]);
    expect(screen.queryByTestId('hourly-deposit-input')).toBeNull();
    // Unlike the phone, a typed price keeps its Arabic-Indic digits, and the request carries them
    // unchanged.
    typeIn('hourly-price-input', '٦٥٠');
    toggle('hourly-deposit-switch', true);
    typeIn('hourly-deposit-input', '100');
    // Switching the deposit off again hides its input but does not empty it, so the body below
    // still holds "100" beside requiresDeposit false.
    toggle('hourly-deposit-switch', false);
    press('hourly-save', { instant: true });
    await flush();

    expect(posts).toEqual([
      {
        params: { id: '1' },
        body: { hour: 7, price: '٦٥٠', requiresDeposit: false, depositAmount: '100' },
      },
    ]);
    expect(screen.queryByTestId('hourly-price-card')).toBeNull();
    // The second load of the fields follows the save and brings in the new price; a successful
    // save shows no alert.
    expect(calls.fields).toBe(2);
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps the card open with what was typed when the save fails', async () => {
    await openCounter();
    // The refusal has a text of its own, but the card shows its general message, unlike a refused
    // booking, which shows the server's words.
    recordRequests('post', '/api/owner/fields/:id/pricing', () =>
      HttpResponse.json({ error: 'لا تملك صلاحية تعديل الأسعار' }, { status: 403 }),
    );
    press('counter-price-15:00', { instant: true });
    typeIn('hourly-price-input', '');
    press('hourly-save', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to update' });
    expect(valueOf('hourly-price-input')).toBe('');
  });

  it('after a save for the second field, chooses the first field again and prices by it', async () => {
    const { answers } = await openCounter();
    recordRequests('post', '/api/owner/fields/:id/pricing');
    press('counter-field-2', { instant: true });
    press('counter-slot-20:00', { instant: true });
    expect(finalPriceText()).toBe('300 MRU');
    // Replaced before the save, so the reload that follows it returns Beach with the new 20:00
    // price of 450.
    answers.fields = [
      ARENA,
      { ...BEACH, pricing: [{ hour: 20, price: 450, requiresDeposit: false, depositAmount: 0 }] },
    ];
    press('counter-price-20:00', { instant: true });
    typeIn('hourly-price-input', '450');
    press('hourly-save', { instant: true });
    await flush();
    const selected = (id: number) =>
      screen.getByTestId(`counter-field-${id}`).props.accessibilityState.selected;
    // The save was for Beach, yet the reloaded list puts the choice back on Arena.
    expect([selected(1), selected(2)]).toEqual([true, false]);
    // The chosen 20:00 is now priced by the first field's own entry.
    expect(finalPriceText()).toBe('700 MRU');
  });
});

describe('the sheet in Arabic, by role', () => {
  it('offers an owner the manager switch beside the four methods', async () => {
    await openCounter({ user: OWNER, locale: 'ar' });
    const sheet = counterSheet();
    expect(sheet.getByText('حجز يدوي جديد 📝')).toBeTruthy();
    expect(sheet.getByText('إضافة إلى وردية المسير')).toBeTruthy();
    // A missing label makes getByText throw, so the failure names the label that was not found.
    expect(
      ['💵 كاش', '📱 بنكيلي', '📲 مصرفي', '💼 محفظة اللاعب'].map((l) => !!sheet.getByText(l)),
    ).toEqual([true, true, true, true]);
  });

  it('gives a manager no switch, and asks for a time while no field is listed', async () => {
    serveHome({ fields: [], shift: { status: 'OPEN' } });
    // Recorded to show that nothing is asked: without a field there are no reserved hours to read.
    const asked = serveReservedSlots();
    await renderHome({ user: MANAGER, locale: 'ar' });
    press('quick-NEW_BOOKING', { instant: true });
    await flush();
    expect(screen.queryByTestId('counter-manager-shift')).toBeNull();
    // With no field there are no slots to choose from, and the sheet shows its prompt to pick a
    // time first.
    expect(counterSheet().getByText('الرجاء اختيار وقت الحجز أولاً')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
