/*
 * Runs the board through the whole home screen against mocked server answers, with the clock
 * frozen and link opening replaced by a mock. Each test sets its answers with serveHome, renders,
 * presses by test id and then checks the cards, the alerts or the recorded requests. The count in
 * calls.bookings tells whether the board was reloaded: 1 is the first load, and each later reload
 * adds one. The groups cover drawing and filters, then the status actions, then contacting the
 * customer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import type { Booking } from '../../core/records/booking';
import { openLink } from '../../platform/links';
import { settleTiming } from '../../ui/settle';
import {
  boardIds,
  booking,
  card,
  freezeClock,
  NOW,
  recordRequests,
  renderHome,
  serveHome,
  teamBooking,
} from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { flush } from '../../../test/flush';

// Jest hoists this call above the imports, so the openLink imported at the top is already the
// mock.
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
const opened = openLink as jest.Mock;

beforeEach(() => {
  freezeClock(NOW);
  // mockReset drops the recorded calls and the implementation together, so the resolving one has
  // to be put back; without it openLink would return undefined instead of a promise.
  opened.mockReset().mockImplementation(async () => undefined);
});
afterEach(() => {
  // Undoes the frozen clock, so that it does not outlive the test.
  jest.useRealTimers();
});

describe('the board', () => {
  it('draws an individual card with its customer, recorder, time, date and amounts', async () => {
    // The first booking shows a total with nothing deducted. The second has a deposit, and neither
    // a user nor a manual phone, so it exercises the remainder and the fallback name.
    serveHome({
      bookings: [
        booking({ id: 1, recordedBy: { role: 'MANAGER' }, guestName: 'Walk-in' }),
        booking({
          id: 2,
          startTime: '2026-03-11T20:00:00.000Z',
          totalAmount: 99.5,
          depositPaid: 50,
          user: null,
          manualUserPhone: null,
          recordedBy: { role: 'OWNER' },
        }),
      ],
    });
    await renderHome();
    const first = card(1);
    expect(first.getByText('Arena')).toBeTruthy();
    expect(first.getByText('Confirmed')).toBeTruthy();
    expect(first.getByText('18:00')).toBeTruthy();
    expect(first.getByText('Mar 11')).toBeTruthy();
    expect(first.getByText('Walk-in')).toBeTruthy();
    expect(first.getByText('By Manager')).toBeTruthy();
    expect(first.getByText('22 33 44 55')).toBeTruthy();
    expect(first.getByText('1000 MRU')).toBeTruthy();
    expect(first.queryByText('Rem:')).toBeNull();

    // 99.5 is shown as 100 and, after the deposit of 50, the remaining 49.5 as 50: amounts are
    // drawn as whole numbers.
    const second = card(2);
    expect(second.getByText('Manual Booking')).toBeTruthy();
    expect(second.getByText('By Owner')).toBeTruthy();
    expect(second.getByText('100 MRU').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // The label and the amount apart, so the amount reads "50 MRU" in a right-to-left line too.
    const remainder = screen.getByTestId('booking-2-remainder');
    expect(
      within(remainder)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Rem:', '50 MRU']);
    // On screen the label and amount are two separate texts; a screen reader gets them as one
    // phrase.
    expect(remainder.props.accessibilityLabel).toBe('Rem: 50 MRU');
  });

  it('draws a team booking as its match card with the date and time under it', async () => {
    // Cancelled, yet expected under the filter the board opens with: a cancelled booking is not
    // dropped from its day.
    serveHome({ bookings: [teamBooking({ id: 5, status: 'CANCELLED' })] });
    const { onNavigate } = await renderHome();
    const match = within(screen.getByTestId('booking-5-match'));
    expect(match.getByText('Lions')).toBeTruthy();
    expect(match.getByText('Tigers')).toBeTruthy();
    expect(card(5).getByText('📅 Mar 11')).toBeTruthy();
    expect(card(5).getByText('🕒 18:00')).toBeTruthy();
    expect(card(5).getByText('Cancelled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-5-match-opponent'));
    expect(onNavigate).toHaveBeenCalledWith('TEAM_HISTORY', { teamId: 20, teamName: 'Tigers' });
  });

  it('switches filters without a request, with group headings except under Today', async () => {
    // One booking for each case: today, pending from ten days back, two days ahead, and two past
    // ones on different days.
    const { calls } = serveHome({
      bookings: [
        booking({ id: 1 }),
        booking({ id: 2, status: 'PENDING', startTime: '2026-03-01T18:00:00.000Z' }),
        booking({ id: 3, startTime: '2026-03-13T10:00:00.000Z' }),
        booking({ id: 4, status: 'COMPLETED', startTime: '2026-03-09T10:00:00.000Z' }),
        booking({ id: 5, status: 'MISSED', startTime: '2026-03-10T10:00:00.000Z' }),
      ],
    });
    await renderHome();
    // boardIds gives one inner array for each group, so this checks the grouping as well as the
    // bookings.
    expect(boardIds()).toEqual([['1']]);
    expect(screen.queryByTestId(/^board-group-/)).toBeNull();
    press('filter-NEW', { instant: true });
    // The pending booking appears although its day has passed: New goes by status, not by date.
    expect(boardIds()).toEqual([['2']]);
    expect(screen.getByText('Sunday, March 1')).toBeTruthy();
    press('filter-UPCOMING', { instant: true });
    expect(boardIds()).toEqual([['3']]);
    press('filter-PAST', { instant: true });
    // Past runs from the latest day back, so 10 March comes before 9 March, each in its own group.
    expect(boardIds()).toEqual([['5'], ['4']]);
    expect(card(5).getByText('Pending')).toBeTruthy();
    // Still the first load only: the filters work on bookings already held.
    expect(calls.bookings).toBe(1);
  });

  it('draws a booking without field, start, user or teams under New without breaking', async () => {
    // The casts let through records that lack nearly every field, as a server could send them.
    serveHome({
      bookings: [
        { id: 8, status: 'PENDING' } as Booking,
        { id: 9, status: 'PENDING', bookingType: 'TEAM' } as Booking,
        { id: 10, status: 'CONFIRMED' } as Booking,
      ],
    });
    await renderHome({ locale: 'ar' });
    // Booking 10 is confirmed but has no start, so it belongs to no day and Today stays empty. The
    // two pending ones need no start to be listed under New.
    expect(screen.getByText('لا توجد حجوزات')).toBeTruthy();
    press('filter-NEW', { instant: true });
    expect(boardIds()).toEqual([['8', '9']]);
    expect(card(8).getByText('حجز يدوي')).toBeTruthy();
    expect(card(8).getByText('عبر التطبيق (اللاعب)')).toBeTruthy();
    expect(card(8).getByText('0 MRU')).toBeTruthy();
    expect(within(screen.getByTestId('booking-9-match')).getByText('---')).toBeTruthy();
  });
});

describe('the status actions', () => {
  it('confirms at once and reloads the board without an alert', async () => {
    const { calls } = serveHome({ bookings: [booking({ id: 3, status: 'PENDING' })] });
    const puts = recordRequests('put', '/api/owner/bookings/:id/status');
    await renderHome();
    press('filter-NEW', { instant: true });
    press('booking-3-confirm', { instant: true });
    // Waiting for the second load proves the reload, and by then the PUT has been recorded.
    await waitFor(() => expect(calls.bookings).toBe(2));
    expect(puts).toEqual([{ params: { id: '3' }, body: { status: 'CONFIRMED' } }]);
    expect(shownAlerts()).toEqual([]);
  });

  it('confirms one booking for a double tap: the card that slides into its place takes no press at once', async () => {
    // Cards refuse presses for this long after they move. The helper below waits 450 ms, just past
    // the 400 ms window, so the buttons take presses again.
    settleTiming.ms = 400;
    const still = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    const { answers, calls } = serveHome({
      bookings: [
        booking({ id: 3, status: 'PENDING' }),
        booking({ id: 4, status: 'PENDING', startTime: '2026-03-11T19:00:00.000Z' }),
      ],
    });
    const puts = recordRequests('put', '/api/owner/bookings/:id/status');
    await renderHome();
    press('filter-NEW', { instant: true });
    await still();
    // Set before the press, because the reload that follows the confirmation must already find
    // booking 3 gone and booking 4 in its place.
    answers.bookings = [
      booking({ id: 4, status: 'PENDING', startTime: '2026-03-11T19:00:00.000Z' }),
    ];
    press('booking-3-confirm', { instant: true });
    await waitFor(() => expect(boardIds()).toEqual([['4']]));
    // The second tap lands where the first did: on booking 4's ✓ now.
    expect(screen.getByTestId('booking-4-confirm')).toBeDisabled();
    expect(puts).toEqual([{ params: { id: '3' }, body: { status: 'CONFIRMED' } }]);
    await still();
    press('booking-4-confirm', { instant: true });
    // Three loads: the first, one after confirming booking 3 and one after booking 4. The card
    // does accept a press once it has settled.
    await waitFor(() => expect(calls.bookings).toBe(3));
    expect(puts.map((p) => p.params.id)).toEqual(['3', '4']);
  });

  it('completes only 30 minutes after the start', async () => {
    // The frozen clock reads 09:00 UTC, so a start at 08:31 lies 29 minutes back, one short of the
    // limit.
    const { calls } = serveHome({
      bookings: [booking({ id: 4, startTime: '2026-03-11T08:31:00.000Z' })],
    });
    const puts = recordRequests('put', '/api/owner/bookings/:id/status');
    await renderHome({ locale: 'fr' });
    press('booking-4-complete', { instant: true }); // 29 minutes
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Attention',
      message:
        "La réservation ne peut être complétée manuellement qu'au moins 30 minutes après son heure de début !",
    });
    expect(puts).toEqual([]);
    // Moving the clock by one minute reaches exactly 30, which is enough: the limit itself is
    // included. The board is not reloaded in between, so the age is worked out at the press.
    act(() => {
      jest.setSystemTime(new Date('2026-03-11T09:01:00.000Z')); // 30 minutes
    });
    press('booking-4-complete', { instant: true });
    await waitFor(() => expect(calls.bookings).toBe(2));
    expect(puts).toEqual([{ params: { id: '4' }, body: { status: 'COMPLETED' } }]);
    // The one alert is the earlier refusal; completing adds none.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('says so when a status change fails, and does not reload', async () => {
    const { calls } = serveHome({ bookings: [booking({ id: 3, status: 'PENDING' })] });
    recordRequests('put', '/api/owner/bookings/:id/status', () =>
      HttpResponse.json({ error: 'nope' }, { status: 500 }),
    );
    await renderHome();
    press('filter-NEW', { instant: true });
    press('booking-3-confirm', { instant: true });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to update status' }),
    );
    // After a failure the board keeps what it had; a second load here would mean that the reload
    // ran regardless.
    expect(calls.bookings).toBe(1);
  });

  it('marks a no-show after the question, with a success alert and a reload', async () => {
    const { calls } = serveHome({ bookings: [booking({ id: 6 })] });
    // A no-show has its own endpoint and sends no body, unlike the other status changes, which PUT
    // a status.
    const puts = recordRequests('put', '/api/owner/bookings/:id/missed');
    await renderHome();
    press('booking-6-noShow', { instant: true });
    expect(lastAlert()?.title).toBe('Alert');
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    // Cancel comes first to prove that the question alone sends nothing; the same card is then
    // pressed again and confirmed.
    await pressAlertButton('Cancel');
    expect(puts).toEqual([]);
    press('booking-6-noShow', { instant: true });
    await pressAlertButton('Confirm');
    await waitFor(() => expect(calls.bookings).toBe(2));
    expect(puts).toEqual([{ params: { id: '6' }, body: undefined }]);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Player marked as no-show and infraction recorded.',
    });
  });

  it('cancels after the question and reloads; a refusal shows its own text', async () => {
    const { calls } = serveHome({ bookings: [booking({ id: 7, status: 'COMPLETED' })] });
    // Read when the request arrives, so flipping it later turns the same handler from accepting
    // into refusing. The served bookings never change, which leaves booking 7 on the board for the
    // second attempt.
    let refuse = false;
    const deletes = recordRequests('delete', '/api/owner/bookings/:id', () =>
      refuse ? HttpResponse.json({ error: 'late' }, { status: 400 }) : HttpResponse.json({}),
    );
    await renderHome({ locale: 'ar' });
    press('booking-7-cancel', { instant: true });
    expect(lastAlert()).toMatchObject({ title: 'إلغاء الحجز', message: 'هل أنت متأكد؟' });
    await pressAlertButton('نعم، إلغاء');
    await waitFor(() => expect(calls.bookings).toBe(2));
    expect(deletes).toHaveLength(1);
    // The only alert so far is the question: a successful cancellation reloads without a message,
    // whereas a no-show reports success.
    expect(shownAlerts()).toHaveLength(1);
    refuse = true;
    press('booking-7-cancel', { instant: true });
    await pressAlertButton('نعم، إلغاء');
    // The text expected is the app's own Arabic message for a failed cancellation, not the "late"
    // in the server's answer.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل الإلغاء' }),
    );
    expect(calls.bookings).toBe(2);
  });
});

describe('contact', () => {
  it('opens the WhatsApp chat, and calls the phone as stored when the chat cannot open', async () => {
    serveHome({
      bookings: [
        booking({ id: 1, guestName: 'Walk-in' }),
        booking({ id: 2, user: null, manualUserPhone: null, guestName: null }),
      ],
    });
    await renderHome();
    press('booking-1-contact', { instant: true });
    await flush();
    // The stored "22 33 44 55" loses its spaces and gains the prefix 222, giving 22222334455. The
    // greeting is in Arabic although the screen is in English, and is URL-encoded.
    expect(opened.mock.calls).toEqual([
      [`https://wa.me/22222334455?text=${encodeURIComponent('مرحباً Walk-in...')}`],
    ]);
    // Fails one call only: the chat link is rejected, and the tel: link that follows opens
    // normally.
    opened.mockImplementationOnce(async () => {
      throw new Error('no WhatsApp');
    });
    press('booking-1-contact', { instant: true });
    await flush();
    // The fallback uses the phone as stored, spaces included and without the prefix.
    expect(opened.mock.calls.at(-1)).toEqual(['tel:22 33 44 55']);
    // Without a phone nothing opens.
    const before = opened.mock.calls.length;
    // Counting calls before and after shows that neither the chat nor the phone link was tried.
    press('booking-2-contact', { instant: true });
    await flush();
    expect(opened.mock.calls).toHaveLength(before);
  });
});
