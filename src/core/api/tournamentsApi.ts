// Tournaments as players and the administrator read them: /api/tournaments.
import { topScorerRecord, tournamentRecord } from '../records/tournament';
import type { Id, TopScorer, Tournament } from '../types';
import { apiClient, idempotent } from './apiClient';
import { expectAnswer, list } from './guards';
import { apiPath } from './path';

/** GET /api/tournaments: the tournaments in the server's order. */
export async function fetchTournaments(): Promise<Tournament[]> {
  const res = await apiClient.get<unknown>('/api/tournaments');
  return expectAnswer(res.data, list(tournamentRecord), 'a list of tournaments');
}

/** GET /api/tournaments/:id: one tournament with its teams and matches. */
export async function fetchTournament(tournamentId: Id): Promise<Tournament> {
  const res = await apiClient.get<unknown>(apiPath('/api/tournaments', tournamentId));
  return expectAnswer(res.data, tournamentRecord, 'a tournament');
}

/** GET /api/tournaments/:id/top-scorers: the scorers, the leading one first. */
export async function fetchTopScorers(tournamentId: Id): Promise<TopScorer[]> {
  const res = await apiClient.get<unknown>(
    apiPath('/api/tournaments', tournamentId, 'top-scorers'),
  );
  return expectAnswer(res.data, list(topScorerRecord), 'a list of top scorers');
}

/** A captain's request to take part with one of his teams. */
export interface JoinRequest {
  teamId: Id;
}

/** POST /api/tournaments/:id/join-request: the registration waits for the administrator. */
export async function requestToJoin(
  tournamentId: Id,
  body: JoinRequest,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/tournaments', tournamentId, 'join-request'),
    body,
    idempotent(idempotencyKey),
  );
}
