/*
 * Tests the sharing of goals through the whole bookings screen, with a fake server answering the
 * requests. A test first sets the bookings, the members and, for saving, a recorder of request
 * bodies, then renders, opens the sheet, types and saves. The handlers must be in place before the
 * action that triggers their request. Outcomes are read from the alerts, the drawn sheet, the
 * recorded bodies and the number of bookings reads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import type { Booking } from '../../core/types';
import { renderBookings, serveBookings, teamBooking } from './bookingsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Three members with distinct ids; their order matters, since the drawn names and the sent
 * assignments are compared in this order.
 */
const MEMBERS = [
  { id: 31, name: 'Amadou' },
  { id: 32, name: 'Brahim' },
  { id: 33, name: 'Cheikh' },
];

// A played match that the viewer (id 7) captains on the own side: 3 to 1.
const played = (over: Partial<Booking> = {}) =>
  teamBooking({
    id: 40,
    status: 'COMPLETED',
    team: { id: 10, name: 'Lions', captainId: 7 },
    scoreTeam: 3,
    scoreOpponent: 1,
    ...over,
  });

/**
 * The teamId in the answer tells the screen whose score to share out. The default 10 is the own
 * team of played(), giving a total of 3, while 20 selects the opponent's side.
 */
function serveMembers(teamId: number | null = 10, members = MEMBERS) {
  server.use(
    http.get(`${API}/api/bookings/:id/team-members`, () => HttpResponse.json({ teamId, members })),
  );
}

/**
 * Returns the live array, which fills as requests arrive, so a test can hold it from the start and
 * look at it later. The answer can be replaced to refuse or delay the save.
 */
function recordGoals(answer: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/api/bookings/40/goals`, async ({ request }) => {
      // Recorded before the answer is made, so a refused or still pending save counts as sent too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * The sheet appears only after the members have been read, hence the waiting find and not an
 * immediate get.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Distribute Goals ⚽'));
  return within(await screen.findByTestId('goal-sheet'));
}

const type = (memberId: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`goal-input-${memberId}`), text);


describe('opening the goal sheet', () => {
  it('shows the list spinner while the members load, then the own side total and the members', async () => {
    serveBookings([played()]);
    // The promise executor runs at once and replaces this empty function, so calling answer()
    // later releases the waiting handler.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${API}/api/bookings/40/team-members`, async () => {
        await answered;
        return HttpResponse.json({ teamId: 10, members: MEMBERS });
      }),
    );
    await renderBookings();
    fireEvent.press(screen.getByText('Distribute Goals ⚽'));
    // The handler is still held back, so this state cannot slip by before it is checked.
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    expect(screen.queryByTestId('goal-sheet')).toBeNull();

    answer();
    const sheet = within(await screen.findByTestId('goal-sheet'));
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    expect(sheet.getByText('Total Goals: 3')).toBeTruthy();
    expect(sheet.getAllByText(/^(Amadou|Brahim|Cheikh)$/).map((n) => n.props.children)).toEqual([
      'Amadou',
      'Brahim',
      'Cheikh',
    ]);
  });

  it.each([
    ['the opponent side', 20, 3, 'Total Goals: 1'],
    ['a side without a score', 10, 3, 'Total Goals: 0'],
  ])('takes the score of %s', async (name, teamId, _s, totalText) => {
    // The test name selects the booking: side 20 takes scoreOpponent, which is 1, while side 10
    // with a null scoreTeam counts as 0.
    serveBookings([played(name === 'a side without a score' ? { scoreTeam: null } : {})]);
    serveMembers(teamId);
    await renderBookings();
    const sheet = await openSheet();
    expect(sheet.getByText(totalText)).toBeTruthy();
  });

  it('shows the members failure and stays closed', async () => {
    expectConsole('warn', 'Failed to fetch team members');
    serveBookings([played()]);
    server.use(
      http.get(`${API}/api/bookings/40/team-members`, () =>
        HttpResponse.json({ error: 'nope' }, { status: 500 }),
      ),
    );
    await renderBookings();
    fireEvent.press(screen.getByText('Distribute Goals ⚽'));
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Error',
        message: 'Failed to fetch team members',
        buttons: undefined,
      }),
    );
    // After the failure neither the sheet nor the spinner may be left, or the list would stay
    // blocked by a read that has ended.
    expect(screen.queryByTestId('goal-sheet')).toBeNull();
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
  });

  it('is offered to the opponent captain too, in Arabic by default', async () => {
    // The viewer, id 7, now captains the opponent team and a stranger captains the own side, so
    // the button must come from the opponent's captainId.
    serveBookings([
      played({
        team: { id: 10, name: 'Lions', captainId: 50 },
        opponentTeam: { id: 20, name: 'T', captainId: 7 },
      }),
    ]);
    serveMembers(20);
    await renderBookings({ locale: 'ar' });
    fireEvent.press(screen.getByText('توزيع الأهداف ⚽'));
    const sheet = within(await screen.findByTestId('goal-sheet'));
    expect(sheet.getByText('مجموع الأهداف: 1')).toBeTruthy();
    expect(sheet.getByText('حفظ الأهداف')).toBeTruthy();
  });
});

describe('saving the goals', () => {
  // The total is 3, so 1 + 1 = 2 falls one short and 2 + 2 = 4 is one too many; only an exact sum
  // may pass.
  it.each([
    ['below', ['1', '1']],
    ['above', ['2', '2']],
  ])('refuses a sum %s the total and sends nothing', async (_n, [a, b]) => {
    serveBookings([played()]);
    serveMembers();
    const bodies = recordGoals();
    await renderBookings();
    await openSheet();
    type(31, a);
    type(32, b);
    fireEvent.press(screen.getByText('Save Goals'));
    // Checked without waiting, because the refusal happens on the tap itself, before any request.
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Total goals must be 3',
      buttons: undefined,
    });
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('goal-sheet')).toBeTruthy();
  });

  it('sends the touched members, closes, confirms and reloads', async () => {
    // Counts the reads of the bookings list, which later shows whether the save caused a reload.
    const calls = serveBookings([played()]);
    serveMembers();
    const bodies = recordGoals();
    await renderBookings();
    await openSheet();
    type(31, '2a'); // what follows the digits is ignored
    type(32, '5');
    type(32, ''); // typed then cleared: sent as 0
    type(33, '1');
    // The field shows the parsed number and not the typed text, so "2a" becomes "2".
    expect(screen.getByTestId('goal-input-31').props.value).toBe('2');
    expect(screen.getByTestId('goal-input-32').props.value).toBe('');
    fireEvent.press(screen.getByText('Save Goals'));

    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Success',
        message: 'Goals distributed successfully',
        buttons: undefined,
      }),
    );
    // The sum is 2 + 0 + 1 = 3, equal to the total. Member 32 is included although his field is
    // blank, because it was touched.
    expect(bodies).toEqual([
      {
        teamId: 10,
        assignments: [
          { userId: 31, goals: 2 },
          { userId: 32, goals: 0 },
          { userId: 33, goals: 1 },
        ],
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('goal-sheet')).toBeNull());
    // One read when the screen opened and a second after the successful save.
    await waitFor(() => expect(calls.count).toBe(2));
  });

  it('counts a negative entry as 0 in the sum and the request', async () => {
    // A total of 2 is chosen so that a negative number taken at face value would wrongly pass the
    // check.
    serveBookings([played({ scoreTeam: 2 })]);
    serveMembers();
    const bodies = recordGoals();
    await renderBookings();
    await openSheet();
    type(31, '-3');
    type(32, '5');
    type(33, '2');
    // -3 + 5 would make 2; as 0 the sum is 7 and is refused.
    fireEvent.press(screen.getByText('Save Goals'));
    expect(lastAlert()?.message).toBe('Total goals must be 2');
    expect(bodies).toEqual([]);
    // The stored 0 is drawn as an empty field, just like a member without an entry.
    expect(screen.getByTestId('goal-input-31').props.value).toBe('');

    // With 32 set to 0 the sum is 0 + 0 + 2 = 2, so the same sheet can now be saved after its
    // earlier refusal.
    type(32, '0');
    fireEvent.press(screen.getByText('Save Goals'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      teamId: 10,
      assignments: [
        { userId: 31, goals: 0 },
        { userId: 32, goals: 0 },
        { userId: 33, goals: 2 },
      ],
    });
  });

  it('sends an empty list for a total of 0 with no entry', async () => {
    // A missing score gives a total of 0, and no entries also sum to 0, so the save goes through.
    // Untouched members are left out, unlike cleared ones.
    serveBookings([played({ scoreTeam: null })]);
    serveMembers();
    const bodies = recordGoals();
    await renderBookings();
    await openSheet();
    fireEvent.press(screen.getByText('Save Goals'));
    await waitFor(() => expect(bodies).toEqual([{ teamId: 10, assignments: [] }]));
  });

  it('sends nothing on a second tap while saving and shows a spinner meanwhile', async () => {
    serveBookings([played()]);
    serveMembers();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holding the answer back keeps the save under way for as long as the test needs to tap again.
    const bodies = recordGoals(async () => {
      await answered;
      return HttpResponse.json({});
    });
    await renderBookings();
    const sheet = await openSheet();
    type(31, '3');
    const save = screen.getByTestId('goal-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // While busy, the button no longer shows its label, so it is found by its test id instead.
    expect(sheet.queryByText('Save Goals')).toBeNull();
    expect(save.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // A third tap, this time on the button already reported as disabled.
    fireEvent.press(save);

    answer();
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    await waitFor(() => expect(screen.queryByTestId('goal-sheet')).toBeNull());
    // Checked again once the save has ended, so a late second request from the extra taps would
    // show up here.
    expect(bodies).toHaveLength(1);
    expect(shownAlerts().filter((a) => a.title === 'Success')).toHaveLength(1);
  });

  it('keeps the sheet and its entries after a refused save, and clears them when reopened', async () => {
    expectConsole('warn', 'Failed to distribute goals');
    const calls = serveBookings([played()]);
    serveMembers();
    const bodies = recordGoals(() =>
      HttpResponse.json({ error: 'server says no' }, { status: 400 }),
    );
    await renderBookings();
    const sheet = await openSheet();
    type(31, '3');
    fireEvent.press(screen.getByText('Save Goals'));
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Error',
        message: 'Failed to distribute goals',
        buttons: undefined,
      }),
    );
    // The user sees the screen's own wording, never the error text from the server.
    expect(JSON.stringify(shownAlerts())).not.toContain('server says no');
    expect(bodies).toHaveLength(1);
    // A failed save must not reload the list, so only the opening read is counted.
    expect(calls.count).toBe(1);
    expect(screen.getByTestId('goal-input-31').props.value).toBe('3');
    expect(sheet.getByText('Save Goals')).toBeTruthy();

    fireEvent.press(sheet.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('goal-sheet')).toBeNull());
    await openSheet();
    // Cancelling discards the typed 3, and the reopened sheet starts blank.
    expect(screen.getByTestId('goal-input-31').props.value).toBe('');
  });
});

it('draws and sends a member named twice in the answer once, so his goals are credited once', async () => {
  serveBookings([played()]);
  // Id 31 comes twice, so without removing the repeat his row and his assignment could both be
  // doubled.
  serveMembers(10, [MEMBERS[0], MEMBERS[1], { id: 31, name: 'Amadou' }]);
  const bodies = recordGoals();
  await renderBookings();
  await openSheet();
  expect(screen.getAllByTestId('goal-input-31')).toHaveLength(1);
  type(31, '3');
  fireEvent.press(screen.getByText('Save Goals'));
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toEqual({ teamId: 10, assignments: [{ userId: 31, goals: 3 }] });
});
