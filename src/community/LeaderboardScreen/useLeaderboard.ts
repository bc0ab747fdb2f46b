/*
 * Loads the team and player rankings together and turns them into podium and rows for the screen.
 * State holds the raw lists; the views are derived from them and recomputed when a list changes.
 */
import { useEffect, useMemo, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  fetchPlayerLeaderboard,
  fetchTeamLeaderboard,
  type LeaderboardPlayer,
  type LeaderboardTeam,
} from '../api/leaderboardApi';
import { rankingView } from './leaderboardRows';

/** fetchLeaderboard: both rankings once per opening; only both answers together set the lists. */
export function useLeaderboard() {
  const [teams, setTeams] = useState<LeaderboardTeam[]>([]);
  const [players, setPlayers] = useState<LeaderboardPlayer[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let current = true;
    // One rejection skips the `then`: both lists stay empty, the error is logged, and `finally`
    // still ends the loading.
    Promise.all([fetchTeamLeaderboard(), fetchPlayerLeaderboard()])
      .then(([teamList, playerList]) => {
        if (!current) return;
        setTeams(teamList);
        setPlayers(playerList);
      })
      .catch((error: unknown) => console.warn('Leaderboard error', describeError(error)))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  const teamView = useMemo(() => rankingView(teams), [teams]);
  const playerView = useMemo(() => rankingView(players), [players]);

  return { loading, teamView, playerView };
}
