// The rankings: /api/leaderboard. The server orders them; the screen shows them as they come.
import { apiClient } from '../../core/api/apiClient';
import {
  expectAnswer,
  id,
  list,
  num,
  nullable,
  optional,
  record,
  text,
  type Reader,
} from '../../core/api/guards';
import type { Id } from '../../core/types';

/** A team's row: what the leaderboard draws and hands on as the team of its history. */
export interface LeaderboardTeam {
  id: Id;
  name: string;
  logoUrl?: string | null;
  wins?: number;
  captain?: { name?: string } | null;
}

export interface LeaderboardPlayer {
  id: Id;
  name: string;
  avatarUrl?: string | null;
  totalGoals?: number;
}

const leaderboardTeam: Reader<LeaderboardTeam> = record<LeaderboardTeam>({
  id,
  name: text,
  logoUrl: nullable(text),
  wins: optional(num),
  captain: nullable(record<{ name?: string }>({ name: optional(text) })),
});

const leaderboardPlayer: Reader<LeaderboardPlayer> = record<LeaderboardPlayer>({
  id,
  name: text,
  avatarUrl: nullable(text),
  totalGoals: optional(num),
});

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
