/*
 * Reads the team and player rankings side by side and turns each into a view for the screen. The
 * read starts from empty lists, so both views can be computed before an answer arrives.
 */
import { useMemo } from 'react';

import { useRead } from '../../core/useRead';
import { fetchPlayerLeaderboard, fetchTeamLeaderboard } from '../api/leaderboardApi';
import type { LeaderboardPlayer, LeaderboardTeam } from '../../core/records/leaderboard';
import { rankingView } from './leaderboardRows';

interface Rankings {
  teams: LeaderboardTeam[];
  players: LeaderboardPlayer[];
}

const NONE: Rankings = { teams: [], players: [] };

const readRankings = async (signal: AbortSignal): Promise<Rankings> => {
  // Promise.all rejects as soon as one request fails, so no half-filled result is returned.
  const [teams, players] = await Promise.all([
    fetchTeamLeaderboard(signal),
    fetchPlayerLeaderboard(signal),
  ]);
  return { teams, players };
};

/** fetchLeaderboard: both rankings once per opening; only both answers together set the lists. */
export function useLeaderboard() {
  const { data, loading } = useRead(readRankings, {
    initial: NONE,
    failure: 'Leaderboard error',
    inputs: [],
  });

  // Recomputed only when the team list itself is replaced.
  const teamView = useMemo(() => rankingView(data.teams), [data.teams]);
  const playerView = useMemo(() => rankingView(data.players), [data.players]);

  return { loading, teamView, playerView };
}
