/*
 * Drives the whole field page through its rendered controls and checks both what the player sees
 * and what the server receives. Requests are answered by msw handlers that a test lays over the
 * shared ones, and several of them collect the request bodies in an array to compare at the end.
 * The clock stands at a fixed noon, which settles the days expected in requests and on receipts.
 * The groups follow a booking's course, from the checks before sending through deposit and
 * opponent search to repeated presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API, server } from '../../../test/server';
import { lastAlert, shownAlerts } from '../../../test/alerts';
import type { Team } from '../../core/types';
import { palette } from '../../ui/theme';
import { freezeClock, recordRequests, renderPage, settle, slotCell } from './fieldTestKit';
import { expectConsole } from '../../../test/console';

/**
 * The player has id 5, so team 40 must not be offered. Team 41 is the first one captained and has
 * a logo; 42 is captained too and has none.
 */
const myTeams: Team[] = [
  { id: 40, name: 'Not mine', captainId: 99 },
  { id: 41, name: 'Lions', captainId: 5, logoUrl: 'http://img.test/lions.png' },
  { id: 42, name: 'Tigers', captainId: 5 },
];
/**
 * Has no logo on purpose: its card then has to show the initial "S".
 */
const rival: Team = { id: 77, name: 'Sharks', logoUrl: null };

/** Answers each booking request with `answer` and keeps the bodies sent. */
function bookingServer(answer: Record<string, unknown> | (() => Response)) {
  // Handed back empty and filled as requests arrive, so a test should read it only after waiting
  // for the page to react.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${API}/api/bookings`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // A function can give any status, such as a 409; a plain object is sent as JSON with status
      // 200.
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
  );
  return bodies;
}

// With noon as the present, the slots from 18:00 to 22:00 lie later on the same day and 01:00
// falls on the next.
beforeEach(() => freezeClock('2026-03-10T12:00:00.000Z'));
// Without this the frozen clock would reach into later tests, and listeners on the server's events
// would go on firing there.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('confirm checks', () => {
  it('asks for a time slot first and sends nothing', async () => {
    const seen = recordRequests();
    await renderPage({ locale: 'fr' });
    // Drops the requests made while the page loaded, so the empty list expected below speaks of
    // the press alone. Emptied in place, since a new array would no longer be the one being
    // filled.
    seen.length = 0;
    fireEvent.press(screen.getByText('Confirmer la Réservation'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Erreur',
      message: 'Veuillez sélectionner un créneau',
    });
    expect(seen).toEqual([]);
  });

  it('warns a player who captains no team and asks for a team', async () => {
    const seen = recordRequests();
    // The list given is not empty, but its one team has another captain, so the warning proves
    // that the page goes by captain and not by length.
    await renderPage({ locale: 'en', teams: [myTeams[0]] });
    seen.length = 0;
    fireEvent.press(screen.getByTestId('type-TEAM'));
    expect(
      screen.getByText('You are not a captain of any team yet. Create a team first.'),
    ).toBeTruthy();
    // A slot is chosen first so that the missing team, not the missing slot, is what the alert
    // names.
    fireEvent.press(slotCell('20:00'));
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Please select a team' });
    expect(seen).toEqual([]);
  });

  // The second answer does hold teams the player captains, only wrapped in an object. It is
  // refused as a whole, so the same warning appears as after a failed read.
  it.each([
    ['a refused teams read', 'fail', expect.stringContaining('500')],
    ['a teams answer that is not a list', { teams: myTeams }, 'the answer is not a list of teams'],
  ])('logs %s and warns that the player captains no team', async (_name, teams, logged) => {
    // Set up before rendering, because the teams are read, and the error logged, while the page
    // loads.
    const error = expectConsole('error', 'Failed to fetch teams');
    await renderPage({ locale: 'en', teams });
    expect(error).toHaveBeenCalledWith('Failed to fetch teams', logged);
    fireEvent.press(screen.getByTestId('type-TEAM'));
    expect(
      screen.getByText('You are not a captain of any team yet. Create a team first.'),
    ).toBeTruthy();
    // A failed teams read is only logged; the player gets no alert for it.
    expect(shownAlerts()).toEqual([]);
  });
});

describe('booking type', () => {
  // The chosen option's label is in the brand colour, so its background must stay light.
  it.each([
    ['#1E7F4F', 'a light wash of it', 'rgba(30,127,79,0.1)'],
    ['red', 'a neutral wash', palette.surfaceMuted],
  ])('with the brand colour %s the chosen option gets %s', async (brand, _wash, background) => {
    // Hex 1E, 7F and 4F are 30, 127 and 79, which gives the light wash. The word `red` has no such
    // digits to split, so the background falls back to the neutral surface while the border still
    // takes the colour.
    await renderPage({ branding: { primaryColor: brand } });
    const option = StyleSheet.flatten(screen.getByTestId('type-INDIVIDUAL').props.style);
    expect(option).toMatchObject({ borderColor: brand, backgroundColor: background });
  });
});

describe('booking without a deposit', () => {
  it('sends a night slot on the next calendar day and shows its receipt', async () => {
    const bodies = bookingServer({ id: 901, needsDeposit: false });
    const page = await renderPage({ locale: 'en' });
    fireEvent.press(slotCell('01:00'));
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    await screen.findByText('Booking Confirmed!');
    // The whole body is compared, so an extra field would fail as well. An individual booking
    // sends both team ids as null instead of leaving them out.
    expect(bodies).toEqual([
      {
        fieldId: 12,
        startTime: '2026-03-11T01:00:00.000Z',
        totalAmount: 300,
        bookingType: 'INDIVIDUAL',
        teamId: null,
        opponentTeamId: null,
        userId: 5,
      },
    ]);
    // Texts such as the field's name may also stand on the page behind, so the search is kept
    // within the receipt.
    const receipt = within(screen.getByTestId('receipt'));
    for (const text of [
      '#901',
      'Stade Olympique',
      'Wednesday, March 11, 2026',
      '01:00',
      'Individual',
      '300 MRU',
    ]) {
      expect(receipt.getByText(text)).toBeTruthy();
    }
    // With no deposit paid the row must be gone altogether, not shown as 0.
    expect(receipt.queryByText('Deposit Paid:')).toBeNull();
    // Closing has two effects, both checked: the player is sent back once, and the receipt is
    // taken down.
    fireEvent.press(screen.getByText('Close & Return'));
    expect(page.onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
  });

  it('prices the slot by its hour in the request and on the receipt', async () => {
    // `needsDeposit` is left out of this answer, which has to count as no deposit due: the receipt
    // comes straight away.
    const bodies = bookingServer({ id: 902 });
    await renderPage({ locale: 'ar' });
    fireEvent.press(slotCell('20:00'));
    fireEvent.press(screen.getByText('تأكيد الحجز الآن'));
    await screen.findByText('تم الحجز بنجاح!');
    // A 20:00 slot costs 500 where the 01:00 slot of the test above costs 300, so the amount has
    // to come from the slot pressed.
    expect(bodies[0]).toMatchObject({ startTime: '2026-03-10T20:00:00.000Z', totalAmount: 500 });
    const receipt = within(screen.getByTestId('receipt'));
    expect(receipt.getByText('500 MRU')).toBeTruthy();
    expect(receipt.getByText('فردي')).toBeTruthy();
  });

  // Each row goes through TEAM first. In the last, a team and an opponent are already chosen when
  // the type changes back, and both ids must still be sent as null.
  it.each([
    [
      'a team with an opponent',
      'TEAM',
      true,
      { bookingType: 'TEAM', teamId: 42, opponentTeamId: 77 },
    ],
    [
      'a team without an opponent',
      'TEAM',
      false,
      { bookingType: 'TEAM', teamId: 42, opponentTeamId: null },
    ],
    [
      'back to individual after choosing both',
      'INDIVIDUAL',
      true,
      { bookingType: 'INDIVIDUAL', teamId: null, opponentTeamId: null },
    ],
  ])('%s', async (_name, finalType, withOpponent, expected) => {
    const bodies = bookingServer({ id: 903 });
    server.use(http.get(`${API}/api/teams/search`, () => HttpResponse.json([rival])));
    await renderPage({ locale: 'en', teams: myTeams });
    fireEvent.press(screen.getByTestId('type-TEAM'));
    expect(screen.queryByText('Not mine')).toBeNull();
    // The first captained team is chosen without a press. Pressing Tigers moves the choice to 42,
    // so a 41 in the request would mean the press was lost.
    expect(screen.getByTestId('team-chip-41').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Tigers'));
    if (withOpponent) {
      fireEvent.changeText(screen.getByTestId('opponent-search'), 'Sha');
      fireEvent.press(await screen.findByText('Sharks'));
      // The search field gives way to the chosen opponent's card.
      expect(screen.queryByTestId('opponent-search')).toBeNull();
    }
    if (finalType === 'INDIVIDUAL') fireEvent.press(screen.getByTestId('type-INDIVIDUAL'));
    fireEvent.press(slotCell('18:00'));
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    await screen.findByText('Booking Confirmed!');
    expect(bodies[0]).toMatchObject(expected);
    expect(screen.getByText(finalType === 'TEAM' ? 'Team' : 'Individual')).toBeTruthy();
  });

  it('shows the fixed failure text, not the server’s, and keeps every choice', async () => {
    const error = expectConsole('error', 'Booking failed');
    const bodies = bookingServer(() =>
      HttpResponse.json({ error: 'slot already taken' }, { status: 409 }),
    );
    await renderPage({ locale: 'en' });
    fireEvent.press(slotCell('21:00'));
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Booking failed' }),
    );
    expect(slotCell('21:00').props.accessibilityState.selected).toBe(true);
    // The log names the method, path and status while the alert keeps to its fixed text; the
    // server's own "slot already taken" appears in neither.
    expect(error).toHaveBeenCalledWith(
      'Booking failed',
      'POST /api/bookings 409: Request failed with status code 409',
    );
    fireEvent.press(screen.getByText('Confirm Booking Now')); // the player can try again
    // A second body arrives without the slot being pressed again, so the choice survived the
    // failure in use and not only on screen.
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

describe('booking with a deposit', () => {
  // Brings the page to the open deposit sheet: a 22:00 slot, a confirm, and an answer that asks
  // for 150. It registers only the booking handler, so a test that pays has to add one for the
  // payment. The sheet's title is awaited in English under `fr` too, where it reads the same.
  async function openDeposit(locale: 'en' | 'fr' = 'en') {
    bookingServer({ id: 904, needsDeposit: true, requiredDeposit: 150 });
    const page = await renderPage({ locale });
    fireEvent.press(slotCell('22:00'));
    fireEvent.press(
      screen.getByText(locale === 'en' ? 'Confirm Booking Now' : 'Confirmer la Réservation'),
    );
    await screen.findByText('Deposit Required');
    return page;
  }

  it('shows the amount due and leaves for the home on Pay Later', async () => {
    const page = await openDeposit();
    expect(
      screen.getByText(
        'This booking requires a 150 MRU deposit, it will be deducted from your wallet.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Later'));
    expect(page.onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deposit Required')).toBeNull();
    // Paying later ends without a receipt, although the booking request itself was answered with
    // an id.
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
  });

  it('pays from the wallet and shows the receipt with the deposit paid', async () => {
    const payments: unknown[] = [];
    server.use(
      http.post(`${API}/api/bookings/:id/pay-wallet`, async ({ request, params }) => {
        payments.push({ id: params.id, body: await request.json() });
        return HttpResponse.json({ ok: true });
      }),
    );
    await openDeposit();
    fireEvent.press(screen.getByText('Pay Deposit Now'));
    await screen.findByText('Booking Confirmed!');
    // The id is the string '904' because it is read from the URL, though the booking's answer gave
    // it as a number.
    expect(payments).toEqual([{ id: '904', body: { amount: 150, isDeposit: true } }]);
    expect(screen.queryByText('Deposit Required')).toBeNull();
    const receipt = within(screen.getByTestId('receipt'));
    expect(receipt.getByText('#904')).toBeTruthy();
    expect(receipt.getByText('Tuesday, March 10, 2026')).toBeTruthy();
    // The total stays at the full 300; the 150 paid is listed next to it and not subtracted.
    expect(receipt.getByText('300 MRU')).toBeTruthy();
    expect(receipt.getByText('Deposit Paid:')).toBeTruthy();
    expect(receipt.getByText('150 MRU')).toBeTruthy();
  });

  // The server's text is shown as it came. An answer without one gets the fixed text, which is in
  // English even on this French page, as is the alert's title.
  it.each([
    ['the server’s text', { error: 'Solde insuffisant' }, 'Solde insuffisant'],
    ['the fixed text', {}, 'Failed to pay deposit, check wallet balance'],
  ])('a refused payment shows %s and keeps the sheet', async (_name, body, message) => {
    expectConsole('error', 'Deposit payment failed');
    server.use(
      http.post(`${API}/api/bookings/:id/pay-wallet`, () =>
        HttpResponse.json(body, { status: 400 }),
      ),
    );
    await openDeposit('fr');
    fireEvent.press(screen.getByText('Pay Deposit Now'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByText('Deposit Required')).toBeTruthy();
    // Looked for in French because the page runs in `fr`; the absence of the English title would
    // prove nothing.
    expect(screen.queryByText('Réservation Confirmée!')).toBeNull();
  });
});

describe('opponent search', () => {
  // The search field is there right after choosing TEAM because the first captained team is
  // already selected, which is what opens the opponent section.
  async function openSearch() {
    await renderPage({ locale: 'en', teams: myTeams });
    fireEvent.press(screen.getByTestId('type-TEAM'));
    return screen.getByTestId('opponent-search');
  }

  it('sends nothing for one character and says no team was found', async () => {
    const seen = recordRequests();
    const input = await openSearch();
    seen.length = 0;
    fireEvent.changeText(input, 'S');
    await settle();
    // One character is too short to search with, so the box goes straight to the text for an empty
    // result.
    expect(screen.getByText('No team found with this name')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('encodes the text and shows only the answer for the text typed now', async () => {
    const seen = recordRequests();
    // The first query is answered after 80 ms and the second without delay, so the answers arrive
    // in the reverse of the order typed.
    server.use(
      http.get(`${API}/api/teams/search`, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'أس') {
          await delay(80);
          return HttpResponse.json([{ id: 1, name: 'Old answer' }]);
        }
        return HttpResponse.json([{ id: 2, name: 'أسود الصحراء' }]);
      }),
    );
    const input = await openSearch();
    fireEvent.changeText(input, 'أس');
    expect(screen.getByText('Searching...')).toBeTruthy();
    fireEvent.changeText(input, "أسو d'(x)");
    await screen.findByText('أسود الصحراء');
    // The 120 ms outlast the delay of 80, so the old answer has had time to land and its absence
    // means it was dropped.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    await settle();
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.queryByText('Searching...')).toBeNull();
    // Both searches were sent, so it is the late answer that is ignored and not the request that
    // is held back. The space is written as %20, not as a plus sign.
    expect(seen.filter((r) => r.includes('/search'))).toEqual([
      'GET /api/teams/search?q=%D8%A3%D8%B3',
      // the URL parser itself writes the apostrophe as %27
      'GET /api/teams/search?q=%D8%A3%D8%B3%D9%88%20d%27(x)',
    ]);
  });

  it('drops an answer that lands after the text was cut below two characters', async () => {
    server.use(
      http.get(`${API}/api/teams/search`, async () => {
        await delay(60);
        return HttpResponse.json([{ id: 1, name: 'Late' }]);
      }),
    );
    const input = await openSearch();
    fireEvent.changeText(input, 'La');
    fireEvent.changeText(input, 'L');
    // The wait of 100 ms outlasts the 60 ms delay: "Late" has been answered by now and must still
    // not fill the box.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await settle();
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('No team found with this name')).toBeTruthy();
  });

  it('keeps the results when a search fails, and the chosen opponent can be removed', async () => {
    const error = expectConsole('error', 'Search failed');
    // Only the exact query 'Sh' succeeds, so typing on to 'Sha' makes a failed search follow a
    // good one.
    server.use(
      http.get(`${API}/api/teams/search`, ({ request }) =>
        new URL(request.url).searchParams.get('q') === 'Sh'
          ? HttpResponse.json([rival])
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const input = await openSearch();
    fireEvent.changeText(input, 'Sh');
    await screen.findByText('Sharks');
    fireEvent.changeText(input, 'Sha');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Search failed', expect.stringContaining('500')),
    );
    await settle();
    // This press finds its row only if the results of the earlier search are still drawn after the
    // failure.
    fireEvent.press(screen.getByText('Sharks'));
    expect(screen.getByText('S')).toBeTruthy(); // the tile of a team without a logo
    fireEvent.press(screen.getByTestId('remove-opponent'));
    // Removing the opponent brings back the search field with its text cleared, not the query that
    // found the team.
    expect(screen.getByTestId('opponent-search').props.value).toBe('');
    expect(shownAlerts()).toEqual([]);
  });
});

describe('double presses', () => {
  /** Holds each answer until `release` is called, so a second press lands while the first runs. */
  function heldAnswers() {
    const waiting: (() => void)[] = [];
    return {
      hold: () => new Promise<void>((resolve) => waiting.push(resolve)),
      // `splice(0)` empties the list as it takes from it, so an answer is let go once and later
      // ones wait for the next release. Releasing while nothing waits has no effect, so a test
      // must let its request arrive first.
      release: () => waiting.splice(0).forEach((resolve) => resolve()),
    };
  }

  it('a double press on the confirm sends one booking; a failure makes it pressable again', async () => {
    expectConsole('error', 'Booking failed');
    const gate = heldAnswers();
    // Read after the gate opens, not when the request arrives. Changing it before the first
    // release would turn that first answer into a success.
    let fail = true;
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/api/bookings`, async ({ request }) => {
        bodies.push(await request.json());
        await gate.hold();
        return fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ id: 905, needsDeposit: false });
      }),
    );
    await renderPage({ locale: 'en' });
    fireEvent.press(slotCell('21:00'));
    const confirm = screen.getByTestId('confirm-booking');
    // Nothing is awaited between the two presses, so the second lands before the first request can
    // be answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(bodies).toHaveLength(1);
    expect(confirm.props.accessibilityState).toMatchObject({ busy: true });

    gate.release();
    await waitFor(() => expect(lastAlert()?.message).toBe('Booking failed'));
    // Two presses but one request, and so one alert.
    expect(shownAlerts()).toHaveLength(1);

    fail = false;
    // Another double press, this time after the failure: one of the two must get through, which
    // brings the bodies to two and not three.
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    fireEvent.press(screen.getByTestId('confirm-booking'));
    await settle();
    gate.release();
    await screen.findByText('Booking Confirmed!');
    expect(bodies).toHaveLength(2);
  });

  it('a double press on "pay deposit" pays once; a refusal lets the player pay again', async () => {
    expectConsole('error', 'Deposit payment failed');
    bookingServer({ id: 906, needsDeposit: true, requiredDeposit: 150 });
    const gate = heldAnswers();
    const payments: unknown[] = [];
    // As with the booking above, this is looked at only once the held answer is released.
    let refuse = true;
    server.use(
      http.post(`${API}/api/bookings/:id/pay-wallet`, async ({ request }) => {
        payments.push(await request.json());
        await gate.hold();
        return refuse
          ? HttpResponse.json({ error: 'Solde insuffisant' }, { status: 400 })
          : HttpResponse.json({ success: true });
      }),
    );
    const page = await renderPage({ locale: 'en' });
    fireEvent.press(slotCell('22:00'));
    fireEvent.press(screen.getByText('Confirm Booking Now'));
    await screen.findByText('Deposit Required');

    const pay = screen.getByTestId('pay-now');
    fireEvent.press(pay);
    fireEvent.press(pay);
    // Leaving while the payment runs would hide its receipt.
    fireEvent.press(screen.getByTestId('pay-later'));
    await settle();
    // While the first payment is held, the second press on pay and the press on Pay Later both
    // come to nothing.
    expect(payments).toHaveLength(1);
    expect(page.onBack).not.toHaveBeenCalled();

    gate.release();
    await waitFor(() => expect(lastAlert()?.message).toBe('Solde insuffisant'));
    refuse = false;
    fireEvent.press(screen.getByText('Pay Deposit Now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle();
    gate.release();
    await screen.findByText('Booking Confirmed!');
    // Four presses on pay leave two payments, the refused one and the accepted one, each for the
    // full 150.
    expect(payments).toEqual([
      { amount: 150, isDeposit: true },
      { amount: 150, isDeposit: true },
    ]);
  });
});
