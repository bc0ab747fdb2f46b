/*
 * Exercises the challenges tab through the rendered teams screen with stubbed server answers, so
 * that the cards, sheets and requests are checked together. A test first sets the answers with
 * serveTeams, then mounts the screen and switches tab with openChallenges, then presses by test
 * id. It asserts on what is drawn, on the requests in `sent`, on the load counts in `calls` and on
 * the alerts. An answer made with held() stays pending until release(), which lets a test act
 * while a request is in flight.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { lastAlert, shownAlerts } from '../../../../test/alerts';
import { API, server } from '../../../../test/server';
import {
  challenge,
  flush,
  held,
  ME,
  press,
  refuse,
  renderTeams,
  serveTeams,
  team,
} from '../teamsTestKit';
import { expectConsole } from '../../../../test/console';

/**
 * Limits queries to one card, so a text that several cards share, such as a team name, matches
 * once. The card is looked up afresh at each call, and the lookup throws when it is absent.
 */
const card = (id: number) => within(screen.getByTestId(`challenge-${id}`));
/**
 * Merges the style array into one object in which later entries win, so the colour read is the
 * effective one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The server answers must be set before this runs, because mounting the screen loads the lists.
 */
async function openChallenges(locale = 'en') {
  const view = await renderTeams({ locale });
  await press('teams-tab-CHALLENGES');
  return view;
}

// The player captains team 1; team 2 is someone else's.
const mine = team(1);
const theirs = team(2, { captainId: 50 });

describe('the challenge cards', () => {
  it('shows the crossed swords over the empty text when there is none', async () => {
    serveTeams();
    // The matchmaking button is the list's header, so its label is expected even with no challenge
    // to show.
    await openChallenges('ar');
    expect(screen.getByText('لا توجد تحديات حالياً')).toBeTruthy();
    expect(screen.getByText('🔍 البحث الذكي عن خصم (المباريات العامة)')).toBeTruthy();
  });

  // EXPIRED covers the fallback: statusPill names only the two answers, so any other status takes
  // the pending label and background.
  it.each([
    ['ACCEPTED', 'Accepted', '#DCFCE7'],
    ['REJECTED', 'Rejected', '#FEE2E2'],
    ['PENDING', 'Pending', '#FEF3C7'],
    ['EXPIRED', 'Pending', '#FEF3C7'],
  ])('draws a %s status as "%s" on %s', async (status, label, background) => {
    serveTeams({ teams: [mine], challenges: [challenge(1, { status })] });
    await openChallenges();
    expect(card(1).getByText(label)).toBeTruthy();
    expect(styleOf('challenge-1-status').backgroundColor).toBe(background);
  });

  it('shows when, the teams, the field, the notes and the message badge', async () => {
    // Three cards cover the variants. The first has every optional part, the second a null field,
    // and the third an undefined count and an empty field name, which `||` in fieldLine treats
    // like a missing one.
    serveTeams({
      teams: [mine],
      challenges: [
        challenge(1, {
          note: 'Bring white shirts',
          responseNote: 'See you',
          status: 'ACCEPTED',
          _count: { messages: 3 },
        }),
        challenge(2, { field: null, responseNote: 'No thanks', status: 'REJECTED' }),
        challenge(3, { _count: undefined, field: { name: '' } }),
      ],
    });
    await openChallenges();
    // The start and the team names are not set above; they come from the kit's default challenge.
    expect(card(1).getByText('18:30')).toBeTruthy();
    expect(card(1).getByText('Mar 5')).toBeTruthy();
    expect(card(1).getByText('Lions')).toBeTruthy();
    expect(card(1).getByText('Tigers')).toBeTruthy();
    expect(card(1).getByText('🏟️ Arena')).toBeTruthy();
    expect(card(1).getByText('Bring white shirts')).toBeTruthy();
    expect(card(1).getByTestId('challenge-1-messages')).toHaveTextContent('3');
    // The response reads "Opponent's Response" on every card, green when accepted, red otherwise.
    expect(card(1).getByText("💬 Opponent's Response:")).toBeTruthy();
    expect(styleOf('challenge-1-response').borderStartColor).toBe('#10B981');
    expect(styleOf('challenge-2-response').borderStartColor).toBe('#EF4444');
    expect(card(2).getByText('🏟️ Unspecified stadium')).toBeTruthy();
    // queryBy returns null for an absent element where getBy would throw, so absence is checked
    // with it.
    expect(card(2).queryByTestId('challenge-2-note')).toBeNull();
    expect(card(2).queryByTestId('challenge-2-messages')).toBeNull();
    expect(card(3).getByText('🏟️ Unspecified stadium')).toBeTruthy();
    expect(card(3).queryByTestId('challenge-3-messages')).toBeNull();
    expect(card(3).queryByTestId('challenge-3-response')).toBeNull();
  });

  // The columns are the player's role, whether the answer buttons show, whether the waiting line
  // shows, the teams served, then the challenger's and the challenged team's ids. team(3) has no
  // captain override, so like team 1 it belongs to the player, and that row expects the buttons
  // and the waiting line on one card.
  it.each([
    ['the challenged captain', true, false, [theirs, mine], 2, 1],
    ['the challenger captain', false, true, [mine, theirs], 1, 2],
    ['the captain of both', true, true, [mine, team(3)], 1, 3],
    ['a member of neither captaincy', false, false, [theirs, team(4, { captainId: 60 })], 2, 4],
  ])('offers %s: answer %s, waiting %s', async (_who, answer, waiting, teams, from, to) => {
    serveTeams({
      teams,
      challenges: [challenge(1, { challengerTeamId: from, challengedTeamId: to })],
    });
    await openChallenges();
    // `!!` turns the element or null into a boolean that can be compared with the table's flag.
    expect(!!card(1).queryByTestId('challenge-1-accept')).toBe(answer);
    expect(!!card(1).queryByTestId('challenge-1-reject')).toBe(answer);
    expect(!!card(1).queryByTestId('challenge-1-waiting')).toBe(waiting);
    // The chat does not depend on the role: it is expected in all four rows.
    expect(card(1).getByTestId('challenge-1-chat')).toBeTruthy();
  });
});

describe('answering a challenge', () => {
  // Team 2 challenges team 1, which puts the player on the challenged side and so gives the card
  // its answer buttons.
  const asked = challenge(5, { challengerTeamId: 2, challengedTeamId: 1 });

  it('sends the answer with its note, then reloads', async () => {
    const { sent, calls, answers } = serveTeams({ teams: [mine], challenges: [asked] });
    await openChallenges();
    await press('challenge-5-accept');
    const sheet = within(screen.getByTestId('answer-sheet'));
    expect(sheet.getByText('Accept Challenge ✅')).toBeTruthy();
    expect(sheet.getByText('Confirm Accept')).toBeTruthy();
    // The outer spaces are part of the check: the body below must carry them, so trimming the note
    // would fail this test.
    fireEvent.changeText(screen.getByTestId('answer-note'), ' We will be there ');
    // Changed before the confirm, so that the reload following the answer finds the challenge
    // accepted.
    answers.challenges = [{ ...asked, status: 'ACCEPTED', responseNote: ' We will be there ' }];
    await press('answer-confirm');
    await flush();
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/api/challenges/5/respond',
        body: { status: 'ACCEPTED', responseNote: ' We will be there ' },
      },
    ]);
    expect(lastAlert()).toEqual({ title: 'Success', message: 'Challenge accepted' });
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    // One load on mounting and one after the answer.
    expect(calls.challenges).toBe(2);
    expect(card(5).getByText('Accepted')).toBeTruthy();
  });

  it('sends one answer for a double tap on the confirm, with no failure after the success', async () => {
    // Holding the answer keeps the first request in flight while the second press arrives, which
    // is the moment a duplicate could be sent.
    const answer = held({});
    const { sent } = serveTeams({ teams: [mine], challenges: [asked], respond: answer.respond });
    await openChallenges();
    await press('challenge-5-accept');
    await press('answer-confirm');
    await press('answer-confirm');
    await answer.release();
    await flush();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Compares the full list of alerts and not just the last, so an extra alert on either side of
    // the success would fail.
    expect(shownAlerts()).toEqual([{ title: 'Success', message: 'Challenge accepted' }]);
  });

  it('keeps the sheet and its note on a failure, and starts empty when opened again', async () => {
    expectConsole('warn', 'Failed to answer challenge');
    const { sent } = serveTeams({ teams: [mine], challenges: [asked], respond: refuse('closed') });
    await openChallenges('fr');
    await press('challenge-5-reject');
    expect(within(screen.getByTestId('answer-sheet')).getByText('Refuser ❌')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-note'), 'Trop tard');
    await press('answer-confirm');
    await flush();
    expect(sent[0].body).toEqual({ status: 'REJECTED', responseNote: 'Trop tard' });
    expect(lastAlert()).toEqual({
      title: 'Erreur',
      message: 'Échec de la mise à jour du statut du défi',
    });
    // The failed answer leaves the typed text in place, so the player can confirm again without
    // retyping it.
    expect(screen.getByTestId('answer-note').props.value).toBe('Trop tard');
    await press('answer-cancel');
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    await press('challenge-5-accept');
    // The note belongs to one opening of the sheet: text typed for the rejection must not travel
    // with a later acceptance.
    expect(screen.getByTestId('answer-note').props.value).toBe('');
    // The single request is the refused one; cancelling and reopening send nothing.
    expect(sent).toHaveLength(1);
  });
});

describe('the chat hand-over', () => {
  it('shows only the chat, and on its back the tab as it was, without reloading', async () => {
    // Kept pending so that the messages can arrive after the chat has been left.
    const messages = held([]);
    server.use(http.get(`${API}/api/challenges/:id/messages`, messages.respond));
    const { calls } = serveTeams({
      teams: [mine],
      challenges: [challenge(1, { _count: { messages: 2 } })],
    });
    await openChallenges();
    await press('challenge-1-chat');
    expect(screen.getByTestId('challenge-chat')).toBeTruthy();
    expect(screen.getByText('Lions vs Tigers')).toBeTruthy();
    expect(screen.queryByTestId('challenges-list')).toBeNull();
    await press('chat-back');
    // The read answering after the chat closed changes nothing.
    await messages.release();
    await flush();
    expect(screen.queryByTestId('challenge-chat')).toBeNull();
    // The badge still reads 2 and each list has loaded once, so the tab came back with the data it
    // already had.
    expect(screen.getByTestId('challenge-1-messages')).toHaveTextContent('2');
    expect(calls).toMatchObject({ teams: 1, challenges: 1 });
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('public matches', () => {
  // `over` is spread last, so a null given there replaces the default, which is how a booking
  // without a team, user or field is made.
  const open = (id: number, over = {}) => ({
    id,
    startTime: '2099-03-06T20:00:00.000Z',
    team: { name: 'Hosts' },
    user: { name: 'Booker' },
    field: { name: 'Arena' },
    ...over,
  });

  it('loads the list at each opening; a failed load keeps the last one', async () => {
    expectConsole('warn', 'Failed to fetch public bookings');
    // The three bookings walk through the host's fallbacks: the team's name, then the user's name,
    // then the unknown text. Without a field only the stadium sign remains.
    const { answers, calls } = serveTeams({
      teams: [mine],
      publicBookings: [
        open(1),
        open(2, { team: null }),
        open(3, { team: null, user: null, field: null }),
      ],
    });
    await openChallenges('ar');
    await press('open-matchmaking');
    await flush();
    expect(within(screen.getByTestId('public-1')).getByText('المستضيف: Hosts')).toBeTruthy();
    expect(within(screen.getByTestId('public-2')).getByText('المستضيف: Booker')).toBeTruthy();
    expect(within(screen.getByTestId('public-3')).getByText('المستضيف: غير معروف')).toBeTruthy();
    expect(within(screen.getByTestId('public-3')).getByText('🏟️')).toBeTruthy();
    // The pattern leaves the date open and pins only the time.
    expect(within(screen.getByTestId('public-1')).getByText(/^📅 .* - 20:00$/)).toBeTruthy();

    await press('public-sheet-close');
    const slow = held([]);
    // Waits for the release, then drops the held value and returns a 500 in its place, so one
    // request is seen first loading and then failing.
    answers.publicBookings = () =>
      slow.respond().then(() => HttpResponse.json({}, { status: 500 }));
    await press('open-matchmaking');
    expect(screen.getByTestId('public-loading')).toBeTruthy();
    await slow.release();
    await flush();
    // The booking of the first load is still listed, while the count of 2 shows that the second
    // opening did ask again.
    expect(screen.getByTestId('public-1')).toBeTruthy();
    expect(calls.publicBookings).toBe(2);
  });

  it('asks a player who captains no team (invitations do not count) to be a captain', async () => {
    // Its captain is left at the kit's default, the player, so what rules this team out is the
    // player's own membership still being PENDING.
    const invitedByMe = team(3, { members: [{ id: 'x', status: 'PENDING', user: ME }] });
    serveTeams({ teams: [theirs, invitedByMe], publicBookings: [open(1)] });
    await openChallenges();
    await press('open-matchmaking');
    await flush();
    await press('public-1-challenge');
    expect(lastAlert()).toEqual({
      title: 'Alert',
      message: 'You must be a team captain to challenge',
    });
    expect(screen.queryByTestId('team-picker')).toBeNull();
  });

  it('picks a team even when there is one, sends one join request, and closes both sheets', async () => {
    const join = held({});
    const { sent, calls } = serveTeams({
      teams: [mine, theirs],
      publicBookings: [open(8)],
      join: join.respond,
    });
    await openChallenges();
    await press('open-matchmaking');
    await flush();
    await press('public-8-challenge');
    const picker = within(screen.getByTestId('team-picker'));
    expect(picker.getByText('Choose your team for the match 🛡️')).toBeTruthy();
    // Only captained teams are offered. Team 1 is then the sole choice, yet it still has to be
    // pressed.
    expect(picker.queryByText('Team 2')).toBeNull();
    await press('pick-team-1');
    // The join is still held, so this second press comes before the first is answered; the
    // comparison of `sent` below allows one request only.
    await press('pick-team-1');
    await join.release();
    await flush();
    expect(sent).toEqual([
      { method: 'POST', path: '/api/bookings/8/join-match', body: { challengerTeamId: 1 } },
    ]);
    expect(lastAlert()?.title).toBe('Success');
    expect(screen.queryByTestId('team-picker')).toBeNull();
    expect(screen.queryByTestId('public-sheet')).toBeNull();
    // The second load of the teams follows the successful join.
    expect(calls.teams).toBe(2);
  });

  it('keeps both sheets open on a refused join, with its own text', async () => {
    expectConsole('warn', 'Failed to join match');
    serveTeams({ teams: [mine], publicBookings: [open(8)], join: refuse('already') });
    await openChallenges();
    await press('open-matchmaking');
    await flush();
    await press('public-8-challenge');
    await press('pick-team-1');
    await flush();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to join match' });
    expect(screen.getByTestId('team-picker')).toBeTruthy();
    await press('picker-cancel');
    expect(screen.queryByTestId('team-picker')).toBeNull();
    // Cancelling closes the picker alone, so another match can be chosen from the sheet that is
    // still open.
    expect(screen.getByTestId('public-sheet')).toBeTruthy();
  });
});
