/*
 * Drives the mounted bookings screen against a mock HTTP server and checks what the player sees,
 * which requests leave and which alerts appear. A test registers its answers with serveBookings or
 * server.use before renderBookings, because the first load starts on mount. It then presses
 * buttons found by text or test id and waits for the resulting alert, request or redraw. The
 * counter returned by serveBookings tells a reload from no reload: 1 is the first load alone, 2 is
 * one reload after it. Tests that need to look at a request in flight hold its answer behind a
 * promise they resolve themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { setToken } from '../../core/storage';
import { booking, PAST, renderBookings, serveBookings, teamBooking } from './bookingsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Limits queries to one booking's card, so the same label on another card can neither satisfy nor
 * break a check. It throws when the card is not mounted, so absence of a whole card is tested with
 * screen.queryByTestId instead.
 */
const card = (id: number) => within(screen.getByTestId(`booking-${id}`));

/**
 * Calls the handler on the list's refreshControl directly instead of simulating the gesture. The
 * list must already be mounted, which is not the case while the loading spinner is shown. Awaiting
 * inside act lets the state updates of the awaited refresh land before the caller's next check.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('bookings-list');
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

describe('MyBookingsScreen list', () => {
  it('shows the cards in the server order with pill, id, field, date, time and amount', async () => {
    serveBookings([
      booking({
        id: 12,
        status: 'CONFIRMED',
        startTime: '2099-03-05T23:30:00.000Z',
        totalAmount: 1499.5,
      }),
      booking({ id: 3, status: 'MISSED', field: null }),
    ]);
    await renderBookings();

    // The pattern is anchored at both ends because parts inside a card have ids such as
    // booking-2-status, which a bare prefix would also collect.
    const ids = screen.getAllByTestId(/^booking-\d+$/).map((n) => n.props.testID);
    // 12 comes before 3, so an ascending sort by id on the client would fail here.
    expect(ids).toEqual(['booking-12', 'booking-3']);
    const first = card(12);
    expect(first.getByText('Confirmed')).toBeTruthy();
    expect(first.getByText('#12')).toBeTruthy();
    expect(first.getByText('Arena')).toBeTruthy();
    expect(first.getByText('📅 March 5')).toBeTruthy();
    // The start is 23:30 in UTC and is expected as 23:30 on March 5; a shift of even half an hour
    // forward would change both the time and the day.
    expect(first.getByText('🕒 23:30')).toBeTruthy();
    expect(first.getByText('1499.5 MRU')).toBeTruthy();
    // A missed booking reads as pending, offers no cancel, and a field without a name reads "Stadium".
    expect(card(3).getByText('Pending')).toBeTruthy();
    expect(card(3).getByText('Stadium')).toBeTruthy();
    expect(card(3).queryByText('Cancel 🗑️')).toBeNull();
    expect(card(12).getByText('Cancel 🗑️')).toBeTruthy();
  });

  it('shows the spinner until the first load ends, then an empty area for an empty list', async () => {
    // The promise executor runs at once, so answer is already the real resolver when the test
    // calls it; the empty function only gives the variable a starting value.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${API}/api/bookings/my`, async () => {
        await answered;
        return HttpResponse.json([]);
      }),
    );
    // Waiting for the load here would never succeed, since the spinner can only go away after
    // answer() is called below.
    await renderBookings({ settle: false });
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    answer();
    await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull());
    // The hyphen matters: this pattern matches cards but not bookings-list, which is mounted by
    // now.
    expect(screen.queryByTestId(/^booking-/)).toBeNull();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('draws Arabic texts by default', async () => {
    // The field is an object without a name, unlike the null field of the English test, and has to
    // reach the same fallback word.
    serveBookings([booking({ id: 4, field: {} })]);
    await renderBookings({ locale: 'ar' });
    expect(card(4).getByText('قيد الانتظار')).toBeTruthy();
    expect(card(4).getByText('ملعب')).toBeTruthy();
    expect(card(4).getByText('إلغاء 🗑️')).toBeTruthy();
  });

  it('logs a failed load without the token and keeps the list on a failed refresh', async () => {
    const warn = expectConsole('warn', 'Failed to fetch bookings');
    // The token is stored before the first load, so the check on the logged arguments below has
    // something real to look for.
    await setToken('secret-token');
    // The handler reads this flag on each request, so one registration serves three loads in turn:
    // a 500, a list with booking 5, and a 500 again.
    let fail = true;
    server.use(
      http.get(`${API}/api/bookings/my`, () =>
        fail
          ? HttpResponse.json({ error: 'boom' }, { status: 500 })
          : HttpResponse.json([booking({ id: 5 })]),
      ),
    );
    await renderBookings();
    expect(screen.queryByTestId(/^booking-/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to fetch bookings', expect.stringContaining('500'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');

    fail = false;
    await pullToRefresh();
    expect(screen.getByTestId('booking-5')).toBeTruthy();
    // The pull indicator is not held and the spinner does not come back.
    expect(screen.getByTestId('bookings-list').props.refreshControl.props.refreshing).toBe(false);

    // Booking 5 was loaded by the previous refresh; a failure that emptied the list would remove
    // its card.
    fail = true;
    await pullToRefresh();
    expect(screen.getByTestId('booking-5')).toBeTruthy();
  });

  it('navigates from the bottom bar, the back arrow and a team side', async () => {
    serveBookings([teamBooking({ id: 8 })]);
    const { onNavigate, onBack } = await renderBookings();
    fireEvent.press(screen.getByText('🏠'));
    fireEvent.press(screen.getByText('📋'));
    fireEvent.press(screen.getByText('🏆'));
    fireEvent.press(screen.getByText('👤'));
    fireEvent.press(screen.getByTestId('booking-8-match-opponent'));
    fireEvent.press(screen.getByTestId('bookings-back'));
    // The whole call list is compared, so order and number count. Five presses could navigate but
    // four calls are expected: 📋 adds none. The team entry takes its id and name from the opponent
    // in the teamBooking fixture.
    expect(onNavigate.mock.calls).toEqual([
      ['DASHBOARD'],
      ['LEADERBOARD'],
      ['PROFILE'],
      ['TEAM_HISTORY', { teamId: 20, teamName: 'Tigers' }],
    ]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('card controls by the viewer part', () => {
  it('offers a stranger to a team booking only the cancel button', async () => {
    // The fixture's captains are 50 and 60 and its booker is 50, while the viewer's id in these
    // tests is 7, so the viewer matches none of them.
    serveBookings([
      teamBooking({ id: 1, status: 'CONFIRMED' }),
      teamBooking({ id: 2, status: 'COMPLETED' }),
    ]);
    await renderBookings();
    expect(card(1).getByText('Cancel 🗑️')).toBeTruthy();
    for (const text of ['Accept Challenge ✅', 'Find Opponent ⚔️', 'Distribute Goals ⚽']) {
      // Searches the whole screen, because neither the confirmed nor the completed card may offer
      // these buttons.
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(card(2).queryByText('Cancel 🗑️')).toBeNull();
  });

  it('lets the opponent captain answer a waiting booking after its start, without a cancel', async () => {
    // Captain id 7 puts the viewer on the opponent's side of card 1 and on the booking team's side
    // of card 2. Only card 1 has started, which shows that a past start does not take the answer
    // buttons away.
    serveBookings([
      teamBooking({
        id: 1,
        status: 'WAITING_FOR_OPPONENT',
        startTime: PAST,
        opponentTeam: { id: 20, name: 'T', captainId: 7 },
      }),
      teamBooking({
        id: 2,
        status: 'WAITING_FOR_OPPONENT',
        team: { id: 10, name: 'L', captainId: 7 },
      }),
    ]);
    await renderBookings();
    expect(card(1).getByText('Accept Challenge ✅')).toBeTruthy();
    expect(card(1).getByText('Reject ❌')).toBeTruthy();
    expect(card(1).queryByText('Cancel 🗑️')).toBeNull();
    expect(card(1).getByText('Waiting for Opponent')).toBeTruthy();
    // The own captain may cancel a waiting booking but not answer it.
    expect(card(2).getByText('Cancel 🗑️')).toBeTruthy();
    expect(card(2).queryByText('Accept Challenge ✅')).toBeNull();
  });
});

describe('card actions', () => {

  it('cancels after the question, then reloads and confirms', async () => {
    // The first load gets booking 9 and every later one gets an empty list, so the card can only
    // vanish through a reload.
    const calls = serveBookings([booking({ id: 9 })], []);
    const deleted: string[] = [];
    server.use(
      http.delete(`${API}/api/bookings/:id`, ({ params }) => {
        deleted.push(String(params.id));
        return HttpResponse.json({ ok: true });
      }),
    );
    await renderBookings();

    fireEvent.press(card(9).getByText('Cancel 🗑️'));
    // The confirming button is matched loosely because it also carries a press handler, while the
    // refusing one must have nothing beyond its text and style.
    expect(lastAlert()).toEqual({
      title: 'Cancel Booking',
      message: 'Are you sure?',
      buttons: [
        { text: 'No', style: 'cancel' },
        expect.objectContaining({ text: 'Yes, Cancel', style: 'destructive' }),
      ],
    });
    // Refusing must send nothing, so the question is opened a second time for the real cancel.
    await pressAlertButton('No');
    expect(deleted).toEqual([]);

    fireEvent.press(card(9).getByText('Cancel 🗑️'));
    await pressAlertButton('Yes, Cancel');
    await waitFor(() => expect(lastAlert()?.message).toBe('Booking cancelled successfully'));
    expect(lastAlert()?.title).toBe('Success');
    expect(deleted).toEqual(['9']);
    await waitFor(() => expect(screen.queryByTestId('booking-9')).toBeNull());
    expect(calls.count).toBe(2);
  });

  it('ignores a second confirmation while the cancel runs, and takes one after a failure', async () => {
    expectConsole('warn', 'Failed to cancel booking');
    serveBookings([booking({ id: 9 })]);
    const deleted: string[] = [];
    // Holds the resolver of the latest DELETE and is replaced on each request, so it must be
    // called only once that request has arrived.
    let release = () => undefined as void;
    server.use(
      http.delete(`${API}/api/bookings/:id`, async ({ params }) => {
        deleted.push(String(params.id));
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderBookings();
    // The second confirmation comes while the first DELETE is still held open by the handler,
    // which is the overlap the screen has to ignore.
    const confirmTwice = async () => {
      fireEvent.press(card(9).getByText('Cancel 🗑️'));
      await pressAlertButton('Yes, Cancel');
      fireEvent.press(card(9).getByText('Cancel 🗑️'));
      await pressAlertButton('Yes, Cancel');
    };
    await confirmTwice();
    // The handler records the id and sets release in the same synchronous stretch, so an entry
    // here means release() will free this very request.
    await waitFor(() => expect(deleted).toHaveLength(1));
    release();
    await waitFor(() => expect(lastAlert()?.message).toBe('Failed to cancel booking'));

    // If the failed cancel left the screen blocked, this round would send nothing and deleted
    // would stay at one entry.
    await confirmTwice();
    await waitFor(() => expect(deleted).toEqual(['9', '9']));
    release();
    // Alerts are counted because the last alert already has this text from the first round and
    // would pass too early.
    await waitFor(() => expect(shownAlerts().filter((a) => a.title === 'Error')).toHaveLength(2));
  });

  it.each([
    ['cancel', 'Cancel 🗑️', 'delete', '/api/bookings/:id', 'Failed to cancel booking'],
    ['answer', 'Accept Challenge ✅', 'put', '/api/bookings/:id/respond', 'Operation failed'],
    [
      'matchmaking',
      'Find Opponent ⚔️',
      'put',
      '/api/bookings/:id/toggle-public',
      'Operation failed',
    ],
  ] as const)(
    'a failed %s shows its alert, never the server text, and does not reload',
    async (_n, button, method, path, message) => {
      expectConsole('warn', 'Failed to');
      // Card 4 gives the viewer the answer buttons as opponent captain; card 5, booked by id 7,
      // gives the cancel and matchmaking buttons. One fixture therefore covers all three rows.
      const calls = serveBookings([
        teamBooking({
          id: 4,
          status: 'WAITING_FOR_OPPONENT',
          opponentTeam: { id: 20, name: 'T', captainId: 7 },
        }),
        teamBooking({ id: 5, status: 'CONFIRMED', userId: 7 }),
      ]);
      server.use(
        http[method](`${API}${path}`, () =>
          HttpResponse.json({ error: 'server says no' }, { status: 400 }),
        ),
      );
      await renderBookings();

      fireEvent.press(screen.getAllByText(button)[0]);
      // Only the cancel asks first; the other two buttons send their request on the press itself.
      if (button === 'Cancel 🗑️') await pressAlertButton('Yes, Cancel');
      await waitFor(() =>
        expect(lastAlert()).toEqual({ title: 'Error', message, buttons: undefined }),
      );
      expect(JSON.stringify(shownAlerts())).not.toContain('server says no');
      // One call is the first load alone, so a failed action left the list as it was.
      expect(calls.count).toBe(1);
    },
  );

  it.each([
    ['Accept Challenge ✅', 'ACCEPTED', 'Challenge accepted successfully!'],
    ['Reject ❌', 'REJECTED', 'Challenge rejected'],
  ])(
    '%s sends the answer without a question, reloads and confirms',
    async (button, status, message) => {
      const waiting = teamBooking({
        id: 6,
        status: 'WAITING_FOR_OPPONENT',
        opponentTeam: { id: 20, name: 'T', captainId: 7 },
      });
      // The second list is CONFIRMED in the reject row too: the changed pill only proves that the
      // card is redrawn from the reload, not what a rejection leads to.
      const calls = serveBookings([waiting], [{ ...waiting, status: 'CONFIRMED' }]);
      const bodies: unknown[] = [];
      server.use(
        http.put(`${API}/api/bookings/6/respond`, async ({ request }) => {
          bodies.push(await request.json());
          return HttpResponse.json({});
        }),
      );
      await renderBookings();
      fireEvent.press(card(6).getByText(button));
      await waitFor(() =>
        expect(lastAlert()).toEqual({ title: 'Success', message, buttons: undefined }),
      );
      // Comparing the whole array also proves that a single request was sent.
      expect(bodies).toEqual([{ status }]);
      await waitFor(() => expect(card(6).getByText('Confirmed')).toBeTruthy());
      expect(calls.count).toBe(2);
    },
  );

  it.each([
    ['absent', undefined, 'Find Opponent ⚔️', true, 'Public matchmaking activated'],
    ['false', false, 'Find Opponent ⚔️', true, 'Public matchmaking activated'],
    ['true', true, 'Cancel Challenge ⚔️', false, 'Matchmaking cancelled'],
  ])(
    'the switch of a booking whose flag is %s sends the negation',
    async (_n, flag, label, sent, message) => {
      // An absent flag counts as false, so its negation sends true, just as an explicit false
      // does; a true flag sends false and starts from the other label.
      const calls = serveBookings([
        teamBooking({ id: 7, status: 'CONFIRMED', userId: 7, isPublicMatch: flag }),
      ]);
      const bodies: unknown[] = [];
      server.use(
        http.put(`${API}/api/bookings/7/toggle-public`, async ({ request }) => {
          bodies.push(await request.json());
          return HttpResponse.json({});
        }),
      );
      await renderBookings();
      fireEvent.press(card(7).getByText(label));
      await waitFor(() =>
        expect(lastAlert()).toEqual({ title: 'Success', message, buttons: undefined }),
      );
      expect(bodies).toEqual([{ isPublicMatch: sent }]);
      await waitFor(() => expect(calls.count).toBe(2));
    },
  );

  // Unlike the cancel, this switch does not hold back a press while an earlier request is running:
  // two presses give two PUTs.
  it('sends a second request on a second touch', async () => {
    serveBookings([teamBooking({ id: 7, status: 'CONFIRMED', userId: 7 })]);
    let puts = 0;
    server.use(
      http.put(`${API}/api/bookings/7/toggle-public`, () => {
        puts += 1;
        return HttpResponse.json({});
      }),
    );
    await renderBookings();
    fireEvent.press(card(7).getByText('Find Opponent ⚔️'));
    fireEvent.press(card(7).getByText('Find Opponent ⚔️'));
    await waitFor(() => expect(puts).toBe(2));
  });
});

describe('drawing from the theme', () => {
  // The style prop may be a nested array; flattening gives the values that win, with later entries
  // over earlier ones.
  const styleOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

  // The wash is the brand colour with a low alpha: 1E, 7F and 4F in hex are 30, 127 and 79. The
  // second row expects two different fallbacks, one shared by header and pill and another for the
  // spinner.
  it.each([
    ['the brand colour', '#1E7F4F', '#1E7F4F', 'rgba(30,127,79,0.08235294117647059)', '#1E7F4F'],
    ['the fallbacks without one', '', '#FF8200', 'rgba(255,130,0,0.08235294117647059)', '#3B42C4'],
  ])(
    'draws the header, the confirmed pill and the spinner in %s',
    async (_n, primaryColor, brand, wash, spinner) => {
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.get(`${API}/api/bookings/my`, async () => {
          await answered;
          return HttpResponse.json([booking({ id: 2, status: 'CONFIRMED' })]);
        }),
      );
      await renderBookings({ settle: false, branding: { primaryColor } });
      // Has to be read before answer(), since the spinner is unmounted once the list arrives.
      expect(screen.getByTestId('bookings-loading').props.color).toBe(spinner);
      answer();

      const pill = await screen.findByTestId('booking-2-status');
      expect(styleOf(pill).backgroundColor).toBe(wash);
      expect(styleOf(within(pill).getByText('Confirmed')).color).toBe(brand);
      expect(screen.getByRole('header', { name: 'My Bookings' })).toBeTruthy();
      expect(styleOf(screen.getByTestId('bookings-header')).backgroundColor).toBe(brand);
    },
  );

  it('draws a booking without a readable start without its date and time, and offers no cancel', async () => {
    // Plain objects are served here because the typed fixtures would fill in a valid start. The
    // three cases are a missing start, a string that is no date and a number; cardWhen turns each
    // into null.
    server.use(
      http.get(`${API}/api/bookings/my`, () =>
        HttpResponse.json([
          { id: 21, status: 'PENDING', totalAmount: 500 },
          { id: 22, status: 'CONFIRMED', startTime: 'soon' },
          { id: 23, status: 'PENDING', startTime: 1700000000000 },
        ]),
      ),
    );
    await renderBookings();
    for (const id of [21, 22, 23]) {
      expect(card(id).getByText(`#${id}`)).toBeTruthy();
      expect(card(id).queryByText(/📅|🕒/)).toBeNull();
      expect(card(id).queryByText('Cancel 🗑️')).toBeNull();
    }
    // A missing start hides only the date and time; the amount is still drawn.
    expect(card(21).getByText('500 MRU')).toBeTruthy();
  });
});
