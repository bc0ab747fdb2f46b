// Shared by the team history's tests: history rows, members, the fake reads and the render.
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { type Answer, reply } from '../../../test/answers';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Booking } from '../../core/records/booking';
import type { Team, TeamMember } from '../../core/records/team';
import type { User } from '../../core/records/user';
import { TeamHistoryScreen } from './index';

export { heldAnswer } from '../../../test/answers';

export const VIEWER: User = { id: 7, name: 'Sidi', role: 'PLAYER' };
export const LIONS: Team = { id: 5, name: 'Lions' };

/** A match of the Lions (5) against the Tigers (9) on their own side. */
export const match = (id: number, over: Partial<Booking> = {}): Booking => ({
  id,
  startTime: '2030-03-05T18:00:00.000Z',
  field: { name: 'Arena' },
  teamId: 5,
  opponentTeamId: 9,
  team: { id: 5, name: 'Lions', logoUrl: '' },
  opponentTeam: { id: 9, name: 'Tigers', logoUrl: '' },
  scoreTeam: 2,
  scoreOpponent: 1,
  ...over,
});

export const member = (id: number, over: Partial<TeamMember> = {}): TeamMember => ({
  id,
  name: `Player ${id}`,
  totalMatches: 4,
  totalGoals: 2,
  joinDate: '2029-11-20T10:00:00.000Z',
  ...over,
});

/** GET /api/history/:teamId and GET /api/teams/:id/members, by team id; each ask is recorded. */
export function serveTeams(history: Record<string, Answer>, members: Record<string, Answer> = {}) {
  // The returned array stays live: each request appends to it when its handler runs, so a test can
  // read it again after a later step. With the Lions shown it would hold entries such as "history
  // 5" and "members 5", in the order the requests arrived.
  const asked: string[] = [];
  server.use(
    http.get(`${API}/api/history/:teamId`, ({ params }) => {
      asked.push(`history ${params.teamId}`);
      // Path params arrive as strings, so the answers are keyed by the id's string form. A team
      // without an entry answers an empty list, which lets a test spell out only the teams it
      // cares about.
      return reply(history[String(params.teamId)] ?? []);
    }),
    http.get(`${API}/api/teams/:id/members`, ({ params }) => {
      asked.push(`members ${params.id}`);
      return reply(members[String(params.id)] ?? []);
    }),
  );
  return asked;
}

export interface RenderHistoryOptions {
  team?: Team;
  locale?: string;
  user?: User;
  settle?: boolean;
}

// The root may hand the same element another team: the host keeps it in state.
const handTeam: { current: (team: Team) => void } = { current: () => undefined };

interface HostProps {
  initial: Team;
  user: User;
  onNavigate: jest.Mock;
  onBack: jest.Mock;
}

function Host({ initial, ...props }: HostProps) {
  const [team, setTeam] = React.useState(initial);
  // Publishes this host's setter once it has mounted, so showTeam changes the team prop of the
  // same mounted screen rather than mounting a new one. The variable is shared by the module, so
  // the host mounted last owns it.
  React.useEffect(() => {
    handTeam.current = setTeam;
  }, []);
  return <TeamHistoryScreen team={team} {...props} />;
}

export async function renderHistory({
  team = LIONS,
  locale = 'en',
  user = VIEWER,
  settle = true,
}: RenderHistoryOptions = {}) {
  const onNavigate = jest.fn();
  const onBack = jest.fn();
  await renderWithApp(<Host initial={team} user={user} onNavigate={onNavigate} onBack={onBack} />, {
    locale,
  });
  await screen.findByRole('header');
  // With settle false the function returns as soon as a header is drawn, which leaves the loading
  // state open to a test that holds its answer back.
  if (settle) await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  // The setter is looked up at call time, and the async act lets the effects of the new team run
  // before the caller goes on.
  const showTeam = (next: Team) => act(async () => handTeam.current(next));
  return { onNavigate, onBack, showTeam };
}
