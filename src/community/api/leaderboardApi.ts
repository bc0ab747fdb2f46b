// The rankings: /api/leaderboard. The server orders them; the screen shows them as they come.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import {
  leaderboardTeam,
  leaderboardPlayer,
  type LeaderboardTeam,
  type LeaderboardPlayer,
} from '../../core/records/leaderboard';

/** GET /api/leaderboard: teams by their wins. */
export async function fetchTeamLeaderboard(signal?: AbortSignal): Promise<LeaderboardTeam[]> {
  const res = await apiClient.get<unknown>('/api/leaderboard', { signal });
  return expectAnswer(res.data, list(leaderboardTeam), 'a list of ranked teams');
}

/** GET /api/leaderboard/players: players by their goals. */
export async function fetchPlayerLeaderboard(signal?: AbortSignal): Promise<LeaderboardPlayer[]> {
  const res = await apiClient.get<unknown>('/api/leaderboard/players', { signal });
  return expectAnswer(res.data, list(leaderboardPlayer), 'a list of ranked players');
}
