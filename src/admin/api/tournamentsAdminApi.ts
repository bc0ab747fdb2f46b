// The administrator's tournament requests: /api/admin/tournaments.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import { pendingRegistrationRecord } from '../../core/records/tournament';
import type {
  Id,
  MatchGoal,
  MatchType,
  PendingRegistration,
  RegistrationStatus,
  TournamentForm,
} from '../../core/types';

/** POST /api/admin/tournaments. */
export async function createTournament(
  form: TournamentForm,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post('/api/admin/tournaments', form, idempotent(idempotencyKey));
}

/** A team the administrator adds himself; an empty group is none. */
export interface DirectTeam {
  name: string;
  groupName: string;
}

/** POST /api/admin/tournaments/:id/teams. */
export async function addTournamentTeam(
  tournamentId: Id,
  team: DirectTeam,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/admin/tournaments', tournamentId, 'teams'),
    team,
    idempotent(idempotencyKey),
  );
}

/** A match to schedule; the two sides are registration ids of the tournament. */
export interface MatchForm {
  round: string;
  teamAId: Id;
  teamBId: Id;
  matchDate: string;
  matchType: MatchType;
}

/** POST /api/admin/tournaments/:id/matches. */
export async function scheduleMatch(
  tournamentId: Id,
  match: MatchForm,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/admin/tournaments', tournamentId, 'matches'),
    match,
    idempotent(idempotencyKey),
  );
}

/** GET /api/admin/tournaments/:id/pending-teams: the registrations waiting for a decision. */
export async function fetchPendingTeams(tournamentId: Id): Promise<PendingRegistration[]> {
  const res = await apiClient.get<unknown>(
    apiPath('/api/admin/tournaments', tournamentId, 'pending-teams'),
  );
  return expectAnswer(res.data, list(pendingRegistrationRecord), 'a list of pending teams');
}

/** The decision on one registration; a refusal always goes without a group. */
export interface RegistrationDecision {
  status: RegistrationStatus;
  groupName: string;
}

/** PUT /api/admin/tournaments/teams/:id/status, for a registration's id. */
export async function decideRegistration(
  registrationId: Id,
  decision: RegistrationDecision,
): Promise<void> {
  await apiClient.put(apiPath('/api/admin/tournaments/teams', registrationId, 'status'), decision);
}

export interface ScoreUpdate {
  scoreA: number;
  scoreB: number;
  status: 'COMPLETED';
}

/** PUT /api/admin/tournaments/matches/:matchId. */
export async function updateMatchScore(matchId: Id, score: ScoreUpdate): Promise<void> {
  await apiClient.put(apiPath('/api/admin/tournaments/matches', matchId), score);
}

/** POST /api/admin/tournaments/matches/:matchId/goals. */
export async function addMatchGoal(
  matchId: Id,
  goal: MatchGoal,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/admin/tournaments/matches', matchId, 'goals'),
    goal,
    idempotent(idempotencyKey),
  );
}
