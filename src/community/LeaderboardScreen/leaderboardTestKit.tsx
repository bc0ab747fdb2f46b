// Shared by the leaderboard's tests: ranked rows, the fake rankings and the render.
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { type Answer, reply } from '../../../test/answers';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Branding } from '../../core/branding/BrandingContext';
import type { User } from '../../core/records/user';
import type { LeaderboardPlayer, LeaderboardTeam } from '../../core/records/leaderboard';
import { LeaderboardScreen } from './index';

/**
 * Default viewer for renderLeaderboard; a test passes its own user to replace it.
 */
export const CAPTAIN: User = { id: 7, name: 'Sidi', role: 'PLAYER' };

/**
 * Wins fall as the id rises (id 1 gives 19, id 2 gives 18), so rows built in id order are already
 * ranked from best to worst. The overrides are spread last and win over every default.
 */
export const rankedTeam = (id: number, over: Partial<LeaderboardTeam> = {}): LeaderboardTeam => ({
  id,
  name: `Team ${id}`,
  logoUrl: '',
  wins: 20 - id,
  captain: { name: `Captain ${id}` },
  ...over,
});

/**
 * Goals follow the same falling pattern from 30: id 1 gives 29, id 2 gives 28.
 */
export const rankedPlayer = (
  id: number,
  over: Partial<LeaderboardPlayer> = {},
): LeaderboardPlayer => ({ id, name: `Player ${id}`, avatarUrl: '', totalGoals: 30 - id, ...over });

/** GET /api/leaderboard and /api/leaderboard/players, counted. */
export function serveRankings({ teams = [] as Answer, players = [] as Answer } = {}) {
  // The handlers add to this same object after it is returned, so a test should read the counts
  // from it when asserting, not copy them beforehand.
  const calls = { teams: 0, players: 0 };
  server.use(
    http.get(`${API}/api/leaderboard`, () => {
      calls.teams += 1;
      return reply(teams);
    }),
    http.get(`${API}/api/leaderboard/players`, () => {
      calls.players += 1;
      return reply(players);
    }),
  );
  return calls;
}

const TITLES: Record<string, string> = {
  ar: 'قائمة المتصدرين 🏆',
  en: 'Leaderboard 🏆',
  fr: 'Classement 🏆',
};

export interface RenderLeaderboardOptions {
  locale?: string;
  user?: User;
  /** Wait for the rankings to end loading. */
  settle?: boolean;
  branding?: Partial<Branding>;
}

export async function renderLeaderboard({
  locale = 'en',
  user = CAPTAIN,
  settle = true,
  branding,
}: RenderLeaderboardOptions = {}) {
  const onBack = jest.fn();
  const onSelectTeam = jest.fn();
  await renderWithApp(
    <LeaderboardScreen user={user} onBack={onBack} onSelectTeam={onSelectTeam} />,
    {
      locale,
      branding,
    },
  );
  // Finding the title proves the screen is mounted in the right language; the locale must
  // therefore be a key of TITLES.
  await screen.findByText(TITLES[locale]);
  // With settle false the caller gets the screen while the rankings may still be loading.
  if (settle) await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
  return { onBack, onSelectTeam };
}
