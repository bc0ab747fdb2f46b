// Teams: /api/teams, read by the booking screens and written by the teams screen.
import { teamRecord } from '../records/team';
import type { AnswerStatus, Id, Team } from '../types';
import { apiClient, idempotent } from './apiClient';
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

/** GET /api/teams/captain: the teams whose captain is the signed-in player. */
export async function fetchCaptainTeams(): Promise<Team[]> {
  const res = await apiClient.get<unknown>('/api/teams/captain');
  return expectAnswer(res.data, list(teamRecord), 'a list of teams');
}

// The teams screen's writes. No answer body is read: success is the answer's status.

/** POST /api/teams: `logoUrl` is the empty text when no logo was picked. */
export interface TeamForm {
  name: string;
  logoUrl: string;
}

/** PUT /api/teams/:id: the ages read from the typed texts, null when they hold no number. */
export interface TeamSettingsForm extends TeamForm {
  minAge: number | null;
  maxAge: number | null;
}

/** POST /api/teams/:id/invite: the phone exactly as typed. */
export interface TeamInvite {
  phone: string;
}

/** PUT /api/teams/invites/:teamId. */
export interface TeamInviteResponse {
  status: AnswerStatus;
}

/** POST /api/teams. */
export async function createTeam(form: TeamForm, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/teams', form, idempotent(idempotencyKey));
}

/** PUT /api/teams/:id. */
export async function updateTeam(teamId: Id, form: TeamSettingsForm): Promise<void> {
  await apiClient.put(apiPath('/api/teams', teamId), form);
}

/** POST /api/teams/:id/invite; a refusal carries an `error` text for the user. */
export async function inviteToTeam(
  teamId: Id,
  invite: TeamInvite,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(apiPath('/api/teams', teamId, 'invite'), invite, idempotent(idempotencyKey));
}

/** PUT /api/teams/invites/:teamId: the path names the team, not the membership. */
export async function respondToTeamInvite(teamId: Id, answer: TeamInviteResponse): Promise<void> {
  await apiClient.put(apiPath('/api/teams/invites', teamId), answer);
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
