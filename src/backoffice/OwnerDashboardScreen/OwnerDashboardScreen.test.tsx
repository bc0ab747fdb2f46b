/*
 * Draws the whole home against a mock server and checks the requests counted, the texts drawn and
 * the alerts shown. `serveHome` comes before `renderHome`, because the loads start on opening; it
 * returns the request counters and the `answers`, which a test can replace to change what a later
 * read receives. `heldAnswer` keeps a response back until it is released, which makes the state
 * between request and answer visible. The groups cover the loads, the notifications and what each
 * role sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { FAKE_TIMERS } from '../../../test/timers';
import { getCalendarLocale } from '../../core/language/calendarLocale';
import {
  booking,
  MANAGER,
  OWNER,
  PARTNER,
  pullToRefresh,
  renderHome,
  serveHome,
} from './ownerHomeTestKit';
import { press } from '../../../test/actions';
import { failing, failure, heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { expectConsole } from '../../../test/console';

// Restores the real clock even when a test on the fake one fails halfway; otherwise the next tests
// would wait on a clock nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

describe('the loads', () => {
  // The numbers are the expected reads of the report and of the archive. The last row differs from
  // the plain manager by its permission alone, which takes the report from 0 to 1 and leaves the
  // archive at 0.
  it.each([
    ['an owner', OWNER, 1, 1],
    ['a partner of the player role', PARTNER, 1, 1],
    ['a manager', MANAGER, 0, 0],
    // The revenue card's figure: the report alone, not the archive.
    ['a manager with the revenue right', { ...MANAGER, permissions: 'VIEW_REVENUE' }, 1, 0],
  ])(
    'on opening run the poll, bookings, fields, shift and the report of %s',
    async (_w, user, reports, archive = reports) => {
      const { calls } = serveHome();
      await renderHome({ user });
      // Comparing the whole object also catches a load that runs twice on opening.
      expect(calls).toEqual({
        notifications: 1,
        bookings: 1,
        fields: 1,
        shift: 1,
        report: reports,
        archive,
      });
    },
  );

  it('refresh reads bookings, shift and report again, and stops on the bookings answer alone', async () => {
    const { answers, calls } = serveHome();
    await renderHome();
    // Both answers are put in place after the opening loads are done, so only the refresh meets
    // them. Held from the start, they would leave the opening itself unfinished.
    const bookings = heldAnswer([]);
    const shift = heldAnswer({ status: 'OPEN' });
    answers.bookings = bookings.respond;
    answers.shift = shift.respond;
    // A function, because the element's props must be read afresh at each check; a value taken
    // once would stay at its first state.
    const refreshing = () => screen.getByTestId('board').props.refreshControl.props.refreshing;
    await pullToRefresh();
    await flush();
    expect(refreshing()).toBe(true);
    // Only the bookings are let go here, so a spinner that waited for all the reads would still be
    // turning at the next check.
    await bookings.release();
    await waitFor(() => expect(refreshing()).toBe(false));
    // The shift's answer is still on its way; fields and notifications were not read again.
    expect(calls).toEqual({
      notifications: 1,
      bookings: 2,
      fields: 1,
      shift: 2,
      report: 2,
      archive: 2,
    });
    // Lets the held request finish inside the test, so its state update does not arrive after the
    // end.
    await shift.release();
    await flush();
  });

  it('draws the new user the root hands over without loading again', async () => {
    const { calls } = serveHome();
    const { setUser } = await renderHome();
    expect(screen.getByText('Welcome، Moussa')).toBeTruthy();
    expect(screen.queryByTestId('warning-banner')).toBeNull();
    // Name and organisation change in one new object, so the greeting and the banner both have to
    // follow the user handed in.
    setUser({ ...OWNER, name: 'Moussa Ba', organization: { id: 3, warningMessage: 'Pay now' } });
    expect(screen.getByText('Welcome، Moussa Ba')).toBeTruthy();
    const banner = within(screen.getByTestId('warning-banner'));
    expect(banner.getByText('تنبيه إداري هام من المنصة:')).toBeTruthy();
    expect(banner.getByText('Pay now')).toBeTruthy();
    await flush();
    // The opening reads each of the four once, which gives 4; any reload set off by the new user
    // would raise the sum. The flush before it gives such a request time to arrive.
    expect(calls.bookings + calls.fields + calls.shift + calls.report).toBe(4);
  });

  it('logs a failed bookings load; the board then shows its empty text and 0 bookings', async () => {
    // The spy has to be in place before the home is drawn, because the load that fails is one of
    // the opening's.
    const warn = expectConsole('warn', 'Error fetching bookings');
    serveHome({ bookings: failure, report: { totalIncome: 7500 } });
    await renderHome();
    expect(screen.getByText('No bookings found')).toBeTruthy();
    expect(within(screen.getByTestId('total-bookings-card')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('revenue-card')).getByText('7500 MRU')).toBeTruthy();
    // The failure reaches the log with its status, and the check after this one makes sure the
    // user gets no alert for it.
    expect(warn).toHaveBeenCalledWith('Error fetching bookings', expect.stringContaining('500'));
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps the last report when a later read fails, and the shift when it is not a 404', async () => {
    expectConsole('warn', 'Failed to fetch active shift');
    const warn = expectConsole('warn', 'Failed to fetch owner reports');
    const { answers } = serveHome({
      bookings: [booking({ id: 1 }), booking({ id: 2, status: 'CANCELLED' })],
      report: { totalIncome: 1200 },
      shift: { status: 'OPEN' },
    });
    // This user gets both the revenue card and the shift banner, so one drawing can show what
    // happens to the report and to the shift.
    await renderHome({ user: { ...MANAGER, isPartner: true } });
    expect(screen.queryByTestId('shift-banner')).toBeNull();
    answers.report = failure;
    answers.shift = failure;
    await pullToRefresh();
    await flush();
    expect(within(screen.getByTestId('revenue-card')).getByText('1200 MRU')).toBeTruthy();
    // Cancelled bookings count too.
    expect(within(screen.getByTestId('total-bookings-card')).getByText('2')).toBeTruthy();
    // The banner appears when no shift is held. Its absence after the failed read shows that the
    // open shift from the first read was kept.
    expect(screen.queryByTestId('shift-banner')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to fetch owner reports', expect.any(String));
    expect(warn).toHaveBeenCalledWith('Failed to fetch active shift', expect.any(String));
    // A 404 means the shift is gone.
    answers.shift = failing(404);
    await pullToRefresh();
    await flush();
    expect(screen.getByTestId('shift-banner')).toBeTruthy();
  });

  it('sets the calendars to the home language on opening and at each change', async () => {
    serveHome();
    const { changeLanguage } = await renderHome({ locale: 'fr' });
    // The calendar language is a setting outside the component tree, so it is read through its
    // getter and not from the screen.
    expect(getCalendarLocale()).toBe('fr');
    await changeLanguage('en');
    expect(getCalendarLocale()).toBe('en');
    expect(screen.getByText('Welcome، Moussa')).toBeTruthy();
  });
});

describe('the notifications', () => {
  const unread = (id: number) => ({ id, title: `T${id}`, message: `M${id}`, isRead: false });

  it('are read at once and every minute while the home is shown, and no more after', async () => {
    // The fake clock must be installed before the home is drawn, or the poll would be set on the
    // real one.
    jest.useFakeTimers(FAKE_TIMERS);
    const { calls } = serveHome();
    const { unmount } = await renderHome({ settle: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(calls.notifications).toBe(1);
    // Brings the clock to 59,900 ms, just short of the minute: still the one read from the
    // opening.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59800);
    });
    expect(calls.notifications).toBe(1);
    // Another 200 ms passes the minute, at 60,100 ms, and the second read is due.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(calls.notifications).toBe(2);
    // Pull-to-refresh does not read them.
    await pullToRefresh();
    expect(calls.notifications).toBe(2);
    unmount();
    // Three minutes would bring three more reads if the timer outlived the home.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180000);
    });
    expect(calls.notifications).toBe(2);
  });

  it('count the unread on the bell and mark one read locally', async () => {
    // Three of the four count as unread: an undefined `isRead` is treated like false, and only row
    // 4 is read.
    const { calls } = serveHome({
      notifications: [
        unread(1),
        unread(2),
        { ...unread(3), isRead: undefined },
        { id: 4, isRead: true },
      ],
    });
    const marks: string[] = [];
    server.use(
      http.put(`${API}/api/notifications/:id/read`, ({ params }) => {
        // Noted before the answer is chosen, so the mark that fails for row 2 is recorded as well.
        marks.push(String(params.id));
        return params.id === '2' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({});
      }),
    );
    await renderHome();
    expect(within(screen.getByTestId('bell-count')).getByText('3')).toBeTruthy();
    press('bell', { instant: true });
    const sheet = within(screen.getByTestId('notifications-sheet'));
    fireEvent.press(sheet.getByTestId('notification-1'));
    await waitFor(() =>
      expect(within(screen.getByTestId('bell-count')).getByText('2')).toBeTruthy(),
    );
    // A failed mark leaves the row unread; a read row sends nothing.
    fireEvent.press(sheet.getByTestId('notification-2'));
    fireEvent.press(sheet.getByTestId('notification-4'));
    await flush();
    // Row 4 is missing from the list, as it was already read. Row 2 was sent, but its 500 leaves
    // the bell at 2.
    expect(marks).toEqual(['1', '2']);
    expect(within(screen.getByTestId('bell-count')).getByText('2')).toBeTruthy();
    // Still the read of the opening: the bell went from 3 to 2 without fetching the list again.
    expect(calls.notifications).toBe(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('show their sheet in English to a French user, and no count when there are none', async () => {
    serveHome({ notifications: failure });
    await renderHome({ locale: 'fr' });
    // A failed first read leaves an empty list, and the bell then has no count at all instead of a
    // 0.
    expect(screen.queryByTestId('bell-count')).toBeNull();
    press('bell', { instant: true });
    const sheet = within(screen.getByTestId('notifications-sheet'));
    expect(sheet.getByText('Notifications')).toBeTruthy();
    expect(sheet.getByText('No notifications')).toBeTruthy();
    fireEvent.press(sheet.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('notifications-sheet') === null).toBe(true));
  });
});

describe('the shell by role', () => {
  // The test ids in the order drawn, so comparing them checks the order of the buttons as well as
  // which ones are there.
  const quickActions = () =>
    within(screen.getByTestId('quick-actions'))
      .getAllByRole('button')
      .map((b) => b.props.testID);

  it('gives a manager without a shift the banner and the three refusals', async () => {
    serveHome();
    await renderHome({ user: MANAGER, locale: 'fr' });
    expect(screen.getByTestId('shift-banner')).toBeTruthy();
    expect(screen.queryByTestId('revenue-cards')).toBeNull();
    expect(quickActions()).toEqual([
      'quick-FIELDS',
      'quick-MANAGERS',
      'quick-TOPUP',
      'quick-NEW_BOOKING',
    ]);
    // The refusal texts belong to the control pressed: under the same French locale the top-up
    // answers in English and the new booking in French, and the plus has a wording of its own.
    press('quick-TOPUP', { instant: true });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Open shift first' });
    press('quick-NEW_BOOKING', { instant: true });
    expect(lastAlert()?.title).toBe('Erreur');
    expect(lastAlert()?.message).toMatch(/^Veuillez d'abord ouvrir le shift quotidien depuis/);
    press('bar-plus', { instant: true });
    expect(lastAlert()?.message).toMatch(/en espèces ou par carte\.$/);
    // One alert for each of the three presses; the next two checks show that no sheet opened
    // behind them.
    expect(shownAlerts()).toHaveLength(3);
    expect(screen.queryByTestId('topup-sheet')).toBeNull();
    expect(screen.queryByTestId('counter-booking-sheet')).toBeNull();
    // The banner is a way into the accounting tab, which takes the board's place.
    press('shift-banner', { instant: true });
    expect(screen.getByTestId('accounting-tab-MANAGER')).toBeTruthy();
    expect(screen.queryByTestId('board-empty')).toBeNull();
  });

  it('counts a manager as without a shift until the shift read answers', async () => {
    const shift = heldAnswer({ status: 'OPEN' });
    serveHome({ shift: shift.respond });
    await renderHome({ user: MANAGER });
    // The shift's answer is still held back, so this press is refused although the server has an
    // open shift.
    press('quick-NEW_BOOKING', { instant: true });
    expect(shownAlerts()).toHaveLength(1);
    await shift.release();
    await waitFor(() => expect(screen.queryByTestId('shift-banner') === null).toBe(true));
    press('quick-NEW_BOOKING', { instant: true });
    // Still the one alert from before: the second press opened the sheet without a new refusal.
    expect(shownAlerts()).toHaveLength(1);
    expect(screen.getByTestId('counter-booking-sheet')).toBeTruthy();
  });

  it('hides the bookings of a manager whose shift is pending close behind the gate', async () => {
    const { calls } = serveHome({ shift: { status: 'PENDING_CLOSE' }, bookings: [booking()] });
    await renderHome({ user: MANAGER, locale: 'ar' });
    const gate = within(screen.getByTestId('shift-close-gate'));
    expect(gate.getByText('الوردية في إنتظار الإقفال')).toBeTruthy();
    // A booking was served, yet neither the head nor its row is drawn; the gate stands in for
    // both.
    expect(screen.queryByTestId('bookings-head')).toBeNull();
    expect(screen.queryByTestId('booking-1')).toBeNull();
    fireEvent.press(gate.getByText('👉 الذهاب للإقفال'));
    expect(screen.getByTestId('accounting-tab-MANAGER')).toBeTruthy();
    // The bar's control toggles: from accounting it leads back to the bookings side, where the
    // gate is still up.
    press('bar-accounting', { instant: true });
    expect(screen.getByTestId('shift-close-gate')).toBeTruthy();
    // The shift counts as held: the "+" opens the counter booking.
    press('bar-plus', { instant: true });
    expect(screen.getByTestId('counter-booking-sheet')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    await pullToRefresh();
    await flush();
    // Opening and refresh make two reads each of bookings and shift. The report stays at 0, as
    // this manager has no right to it.
    expect([calls.bookings, calls.shift, calls.report]).toEqual([2, 2, 0]);
  });

  it('gives an owner every quick action, the subscription last, and navigates without params', async () => {
    // An income of 0 must be drawn as "0 MRU", not treated like a report that is missing.
    serveHome({ report: { totalIncome: 0 } });
    const { onNavigate, onLogout } = await renderHome();
    expect(screen.queryByTestId('shift-banner')).toBeNull();
    expect(within(screen.getByTestId('revenue-card')).getByText('0 MRU')).toBeTruthy();
    expect(quickActions()).toEqual([
      'quick-FIELDS',
      'quick-MANAGERS',
      'quick-PARTNERS',
      'quick-PROTECTION',
      'quick-TOPUP',
      'quick-NEW_BOOKING',
      'quick-SUBSCRIPTION',
    ]);
    // Quick actions and bar controls that share a destination are both pressed, so each entry is
    // checked by itself.
    for (const id of [
      'quick-FIELDS',
      'quick-MANAGERS',
      'quick-PARTNERS',
      'bar-fields',
      'bar-managers',
      'bar-profile',
    ]) {
      press(id, { instant: true });
    }
    // The route has to be the only argument; a press event passed along by mistake would make
    // these lists differ.
    expect(onNavigate.mock.calls).toEqual([
      ['OWNER_FIELDS'],
      ['OWNER_MANAGERS'],
      ['OWNER_PARTNERS'],
      ['OWNER_FIELDS'],
      ['OWNER_MANAGERS'],
      ['PROFILE'],
    ]);
    press('quick-SUBSCRIPTION', { instant: true });
    expect(screen.getByTestId('subscription-modal')).toBeTruthy();
    press('logout-button', { instant: true });
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('gives a partner of the player role the revenue and partner cards, no subscription and no refusal', async () => {
    // The two sheets it opens read their lists.
    server.use(
      http.get(`${API}/api/owner/organization/no-show-settings`, () => HttpResponse.json({})),
      http.get(`${API}/api/owner/users/flagged`, () => HttpResponse.json([])),
    );
    // No open shift is served, yet the top-up below opens at once: the refusals of a manager
    // without a shift do not apply to this partner.
    serveHome({ report: { totalIncome: 2500 } });
    await renderHome({ user: PARTNER });
    expect(within(screen.getByTestId('revenue-card')).getByText('2500 MRU')).toBeTruthy();
    expect(quickActions()).not.toContain('quick-SUBSCRIPTION');
    press('quick-PROTECTION', { instant: true });
    // Gives the reads of the protection sheet time to settle before the next press.
    await flush();
    expect(screen.getByTestId('protection-sheet')).toBeTruthy();
    press('quick-TOPUP', { instant: true });
    expect(screen.getByTestId('topup-sheet')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });
});
