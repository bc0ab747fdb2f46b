// Teams as the booking screens read them: /api/teams.
import { teamRecord } from '../records/team';
import type { Id, Team } from '../types';
import { apiClient } from './apiClient';
import { expectAnswer, id, list, num, optional, record, text, type Reader } from './guards';
import { apiPath, withQuery } from './path';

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

/** A row of a team's roster: the player's user id and his figures. */
export interface TeamMember {
  id: Id;
  name?: string;
  totalMatches?: number;
  totalGoals?: number;
  /** When the player joined the team (ISO 8601). */
  joinDate?: string;
}

const teamMemberRecord: Reader<TeamMember> = record<TeamMember>({
  id,
  name: optional(text),
  totalMatches: optional(num),
  totalGoals: optional(num),
  joinDate: optional(text),
});

/** GET /api/teams/:id/members: the team's players in the server's order, bad rows left out. */
export async function fetchTeamMembers(teamId: Id): Promise<TeamMember[]> {
  const res = await apiClient.get<unknown>(apiPath('/api/teams', teamId, 'members'));
  return expectAnswer(res.data, list(teamMemberRecord), 'a list of team members');
}
