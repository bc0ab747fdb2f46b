/*
 * Renders the card with a recording onNavigate and checks what each side shows and what a touch on
 * it sends. The first test has two named teams, one with a logo and one without; the second has a
 * nameless own team and no opponent, to reach the fallbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MatchCard } from './MatchCard';

describe('MatchCard', () => {
  it('draws both sides with logo or initial and the field, and opens a side history', () => {
    const onNavigate = jest.fn();
    render(
      <MatchCard
        booking={{
          team: { id: 10, name: 'Lions', logoUrl: '/uploads/lions.png', captainId: 1 },
          opponentTeam: { id: 20, name: 'Tigers', logoUrl: null },
          field: { name: 'Arena' },
        }}
        onNavigate={onNavigate}
      />,
    );
    const own = within(screen.getByTestId('match-card-team'));
    // The booking holds only a path, and getImageUrl is expected to put the server's address
    // before it.
    expect(own.getByTestId('match-card-team-logo').props.source).toEqual({
      uri: 'http://api.test/uploads/lions.png',
    });
    expect(own.getByText('Lions')).toBeTruthy();
    const opponent = within(screen.getByTestId('match-card-opponent'));
    // With no logo the circle shows the initial, here "T" from "Tigers".
    expect(opponent.getByText('T')).toBeTruthy();
    expect(opponent.getByText('Tigers')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByText('🏟️ Arena')).toBeTruthy();

    fireEvent.press(screen.getByTestId('match-card-opponent'));
    fireEvent.press(screen.getByTestId('match-card-team'));
    // The opponent is pressed first and the whole call list is compared, so swapped sides or an
    // extra call would fail.
    expect(onNavigate.mock.calls).toEqual([
      ['TEAM_HISTORY', { teamId: 20, teamName: 'Tigers' }],
      ['TEAM_HISTORY', { teamId: 10, teamName: 'Lions' }],
    ]);
  });

  it('shows "?" and "---" for a missing opponent, which opens nothing', () => {
    const onNavigate = jest.fn();
    render(
      <MatchCard
        booking={{ team: { id: 10, name: '' }, opponentTeam: null, field: { name: 'Arena' } }}
        onNavigate={onNavigate}
      />,
    );
    const opponent = within(screen.getByTestId('match-card-opponent'));
    expect(opponent.getByText('?')).toBeTruthy();
    expect(opponent.getByText('---')).toBeTruthy();
    // An own team without a name: an empty circle and no name.
    const own = within(screen.getByTestId('match-card-team'));
    // The pattern matches any visible character: empty Text elements may be there, but nothing
    // readable.
    expect(own.queryByText(/\S/)).toBeNull();

    // The side can still be pressed without a team; its handler returns before it reaches
    // onNavigate.
    fireEvent.press(screen.getByTestId('match-card-opponent'));
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
