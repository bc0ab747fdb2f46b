// Teams as the booking screens read them: /api/teams.
import { teamRecord } from '../records/team';
import type { Team } from '../types';
import { apiClient } from './apiClient';
import { expectAnswer, list } from './guards';
import { withQuery } from './path';

/** GET /api/teams/my: the signed-in player's teams, in the server's order. */
export async function fetchMyTeams(): Promise<Team[]> {
  const res = await apiClient.get<unknown>('/api/teams/my');
  return expectAnswer(res.data, list(teamRecord), 'a list of teams');
}

/** GET /api/teams/search?q=: teams whose name matches the text; the client encodes it. */
export async function searchTeams(q: string): Promise<Team[]> {
  const res = await apiClient.get<unknown>(withQuery('/api/teams/search', { q }));
  return expectAnswer(res.data, list(teamRecord), 'a list of teams');
}

/** GET /api/teams/captain: the teams whose captain is the signed-in player. */
export async function fetchCaptainTeams(): Promise<Team[]> {
  const res = await apiClient.get<unknown>('/api/teams/captain');
  return expectAnswer(res.data, list(teamRecord), 'a list of teams');
}
