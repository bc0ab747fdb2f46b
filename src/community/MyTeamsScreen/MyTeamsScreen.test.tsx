/*
 * Exercises the teams screen through its rendered output, with the server's answers faked.
 * serveTeams sets the first answers and must run before renderTeams; changing a field of answers
 * afterwards decides what the next reload receives. Answers made with held stay open until
 * released, which lets a test look at the screen mid-request or let two requests overlap. The
 * cases cover loading, invitations, team cards and the header.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { setToken } from '../../core/storage';
import {
  challenge,
  flush,
  held,
  ME,
  member,
  press,
  pullToRefresh,
  refuse,
  renderTeams,
  serveTeams,
  startRefresh,
  team,
} from './teamsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Limits queries to one team's card, since texts such as the invite label repeat on each card.
 */
const card = (id: number) => within(screen.getByTestId(`team-${id}`));

describe('loading both lists', () => {
  it('shows the spinner until the first load ends, then the create card alone', async () => {
    // Held open so that the spinner can be observed before the empty list arrives.
    const teams = held([]);
    serveTeams({ teams: teams.respond });
    await renderTeams({ settle: false });
    expect(screen.getByTestId('teams-loading')).toBeTruthy();
    await teams.release();
    await waitFor(() => expect(screen.queryByTestId('teams-loading')).toBeNull());
    expect(screen.getByTestId('create-card')).toBeTruthy();
    expect(screen.queryByTestId('invitations-card')).toBeNull();
    expect(screen.queryByTestId(/^team-\d+$/)).toBeNull();
  });

  it('changes both lists or neither: one failed read keeps what the other brought', async () => {
    const warn = expectConsole('warn', 'Failed to fetch data');
    // Stored so that the test can later check that the token does not end up in the logged
    // warning.
    await setToken('secret-token');
    const { answers } = serveTeams({
      teams: [team(1)],
      challenges: refuse('down', 500),
    });
    await renderTeams();
    // The team list answered, but the challenge list did not: neither is shown.
    expect(screen.queryByTestId('team-1')).toBeNull();
    // The warning carries the status of the failed read.
    expect(warn).toHaveBeenCalledWith('Failed to fetch data', expect.stringContaining('500'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');

    // Now both reads succeed, so the team appears; the badge shows 1 because the accepted
    // challenge is not counted.
    answers.challenges = [challenge(1), challenge(2, { status: 'ACCEPTED' })];
    await pullToRefresh();
    expect(screen.getByTestId('team-1')).toBeTruthy();
    expect(screen.getByTestId('pending-badge')).toHaveTextContent('1');
    // The pull indicator must be off again once the reload has ended.
    expect(screen.getByTestId('teams-list').props.refreshControl.props.refreshing).toBe(false);

    // The failure moves to the other list. The challenges now answer with an empty list, which
    // would clear the badge if it were applied alone, so the badge staying at 1 proves that the
    // old pair was kept.
    answers.teams = refuse('down', 500);
    answers.challenges = [];
    await pullToRefresh();
    expect(screen.getByTestId('team-1')).toBeTruthy();
    expect(screen.getByTestId('pending-badge')).toHaveTextContent('1');
  });

  it('lets only the reload started last replace the lists', async () => {
    const { answers } = serveTeams({ teams: [team(1)] });
    await renderTeams();
    // Team 2 exists only in this late answer, so seeing it at the end would mean that the older
    // reload had won.
    const stale = held([team(1), team(2)]);
    answers.teams = stale.respond;
    startRefresh();
    // Lets the first reload reach the held answer before the next line swaps it for another.
    await flush();
    answers.teams = [team(3)];
    await pullToRefresh();
    expect(screen.getByTestId('team-3')).toBeTruthy();
    // The older answer arrives after the newer one has been drawn and must be ignored.
    await stale.release();
    await flush();
    expect(screen.queryByTestId('team-2')).toBeNull();
    expect(screen.getByTestId('team-3')).toBeTruthy();
  });

  // Team 1 challenges in the first and is challenged in the second, and both count; the rejected
  // third does not, which gives 2.
  it('counts pending challenges of either side in the badge, shown on both tabs', async () => {
    const { answers } = serveTeams({
      teams: [team(1)],
      challenges: [
        challenge(1, { challengerTeamId: 1, challengedTeamId: 9 }),
        challenge(2, { challengerTeamId: 9, challengedTeamId: 1 }),
        challenge(3, { status: 'REJECTED' }),
      ],
    });
    await renderTeams({ locale: 'ar' });
    expect(screen.getByTestId('pending-badge')).toHaveTextContent('2');
    await press('teams-tab-CHALLENGES');
    expect(screen.getByTestId('pending-badge')).toHaveTextContent('2');
    // With nothing pending the badge disappears instead of showing 0.
    answers.challenges = [challenge(3, { status: 'ACCEPTED' })];
    await pullToRefresh('challenges-list');
    expect(screen.queryByTestId('pending-badge')).toBeNull();
  });
});

describe('invitations and team cards', () => {
  // A team led by someone else in which the player's own membership is PENDING, which is what
  // makes it an invitation and not one of his teams.
  const invited = (id: number) =>
    team(id, { captainId: 50, captain: { name: 'Moussa' }, members: [member(ME.id, 'PENDING')] });

  it('lists the invitations in Latin digits and answers one by its team id', async () => {
    // Expected from the refused answer in the second half of this test.
    expectConsole('warn', 'Failed to answer invitation');
    const { answers, sent, calls } = serveTeams({ teams: [invited(4), invited(5)] });
    await renderTeams({ locale: 'ar' });
    const box = within(screen.getByTestId('invitations-card'));
    expect(box.getByText('دعوات الانضمام (2) 📩')).toBeTruthy();
    expect(box.getAllByText('الكابتن: Moussa')).toHaveLength(2);

    // Set before the press because a successful answer reloads the lists: team 4 comes back as an
    // own team while team 5 is still an invitation.
    answers.teams = [invited(5), team(4)];
    await press('invitation-4-accept');
    await flush();
    expect(sent).toEqual([
      { method: 'PUT', path: '/api/teams/invites/4', body: { status: 'ACCEPTED' } },
    ]);
    // One read for the opening and one for the reload after accepting.
    expect(calls.teams).toBe(2);
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.getByTestId('team-4')).toBeTruthy();

    // The refused answer must raise an alert and leave the invitation in place, so the player can
    // try again.
    answers.inviteAnswer = refuse('no');
    await press('invitation-5-reject');
    await flush();
    expect(sent.at(-1)).toEqual({
      method: 'PUT',
      path: '/api/teams/invites/5',
      body: { status: 'REJECTED' },
    });
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل تحديث حالة الدعوة' });
    expect(screen.getByTestId('invitation-5')).toBeTruthy();
  });

  it('sends one answer for a double tap on an invitation', async () => {
    // Keeps the first answer in flight, so the second press lands while it is still being sent.
    const answer = held({});
    const { sent } = serveTeams({ teams: [invited(4)], inviteAnswer: answer.respond });
    await renderTeams({ locale: 'ar' });
    await press('invitation-4-accept');
    // Must come before the release; after it, this would be a new press and not a double tap.
    await press('invitation-4-accept');
    await answer.release();
    await flush();
    expect(sent).toEqual([
      { method: 'PUT', path: '/api/teams/invites/4', body: { status: 'ACCEPTED' } },
    ]);
    expect(shownAlerts()).toHaveLength(0);
  });

  // Three cases: a captain who is an accepted member, a captain whose membership has another
  // status, and a plain member of a team led by user 50.
  it('shows the captain the crown, the settings and his "C"; a member only the invite button', async () => {
    serveTeams({
      teams: [
        team(1, { members: [member(ME.id), member(2)] }),
        // His own membership still waiting: no "C" badge on his row.
        team(2, { members: [member(ME.id, 'LEFT'), member(3, 'PENDING')] }),
        team(3, { captainId: 50, members: [member(50), member(ME.id)] }),
      ],
    });
    await renderTeams();
    expect(card(1).getByTestId('team-1-crown')).toBeTruthy();
    expect(card(1).getByText('Team Settings')).toBeTruthy();
    // Exactly one badge: the other accepted member of team 1 gets none.
    expect(card(1).getAllByTestId('captain-badge')).toHaveLength(1);
    expect(card(2).queryByTestId('captain-badge')).toBeNull();
    // Another status is in neither group of the roster.
    expect(card(2).queryByText('Player 7')).toBeNull();
    expect(card(3).queryByTestId('team-3-crown')).toBeNull();
    expect(card(3).queryByText('Team Settings')).toBeNull();
    expect(card(3).getByText('Invite Player')).toBeTruthy();
  });

  it('draws the statistics, the logo or the letter tile, and opens any roster row’s profile', async () => {
    // Kept in a variable because the last assertion compares the profile's user with this member's
    // user.
    const waiting = member(8, 'PENDING', 'Ali');
    serveTeams({
      teams: [
        team(1, {
          name: 'Falcons',
          logoUrl: '/uploads/f.png',
          wins: undefined,
          completionRate: 75,
          minAge: 0,
          maxAge: null,
          members: [member(ME.id, 'ACCEPTED', 'Sidi'), waiting],
        }),
      ],
    });
    const { onNavigate } = await renderTeams();
    // Missing wins are drawn as 0.
    expect(card(1).getByText('🏆 0 Wins')).toBeTruthy();
    expect(card(1).getByText('🎯 75% Commitment')).toBeTruthy();
    // Only the accepted member is counted; the waiting one is left out.
    expect(card(1).getByText('1 Active Members')).toBeTruthy();
    // A minimum age of 0 and a null maximum both count as not set, so the card falls back to 15
    // and 40.
    expect(card(1).getByText('📅 15 - 40 years')).toBeTruthy();
    // The stored path is relative and must be joined to the server's address before it is drawn.
    expect(card(1).getByTestId('team-1-logo').props.source).toEqual({
      uri: 'http://api.test/uploads/f.png',
    });
    expect(card(1).getByText('(Waiting)')).toBeTruthy();
    // The test id is made of the team id and then the member's user id; even a waiting member's
    // row can be pressed.
    fireEvent.press(screen.getByTestId('member-1-8'));
    expect(onNavigate).toHaveBeenCalledWith('PLAYER_PROFILE', { user: waiting.user });
  });
});

describe('the frame', () => {
  it('goes back through its back control and starts on the teams tab', async () => {
    serveTeams();
    const { onBack } = await renderTeams({ locale: 'ar' });
    expect(screen.getByText('فرقي')).toBeTruthy();
    expect(screen.getByTestId('teams-tab-TEAMS').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('teams-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
