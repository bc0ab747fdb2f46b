import { id, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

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

export const leaderboardTeam: Reader<LeaderboardTeam> = record<LeaderboardTeam>({
  id,
  name: text,
  logoUrl: nullable(text),
  wins: optional(num),
  captain: nullable(record<{ name?: string }>({ name: optional(text) })),
});

export const leaderboardPlayer: Reader<LeaderboardPlayer> = record<LeaderboardPlayer>({
  id,
  name: text,
  avatarUrl: nullable(text),
  totalGoals: optional(num),
});
