import { BAD, id, list, num, optional, record, text, type Reader } from '../api/guards';
import type {
  PendingRegistration,
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../types';

/** A value the server may send as a number or as the text that was typed (fees, ages). */
const numberOrText: Reader<number | string> = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : BAD;

/** A round label may come back as a number. */
const label: Reader<string | number> = numberOrText;

const side: Reader<{ name?: string }> = record<{ name?: string }>({ name: optional(text) });

export const tournamentTeamRecord: Reader<TournamentTeam> = record<TournamentTeam>({
  id,
  name: optional(text),
  groupName: optional(text),
  wins: optional(num),
  draws: optional(num),
  losses: optional(num),
  points: optional(num),
});

export const tournamentMatchRecord: Reader<TournamentMatch> = record<TournamentMatch>({
  id,
  round: optional(label),
  matchType: optional(text),
  teamAId: optional(id),
  teamBId: optional(id),
  teamA: optional(side),
  teamB: optional(side),
  matchDate: optional(text),
  status: optional(text),
  scoreA: optional(num),
  scoreB: optional(num),
});

/**
 * A tournament as the list and the details answer it. Its `teams` and
 * `matches` are read when present; a list of the wrong kind counts as none.
 */
export const tournamentRecord: Reader<Tournament> = record<Tournament>({
  id,
  name: optional(text),
  description: optional(text),
  status: optional(text),
  startDate: optional(text),
  endDate: optional(text),
  organizationId: optional(id),
  entryFee: optional(numberOrText),
  prize: optional(text),
  minAge: optional(numberOrText),
  maxAge: optional(numberOrText),
  rules: optional(text),
  sponsors: optional(text),
  imageUrl: optional(text),
  teams: optional(list(tournamentTeamRecord)),
  matches: optional(list(tournamentMatchRecord)),
});

export const topScorerRecord: Reader<TopScorer> = record<TopScorer>({
  id,
  name: optional(text),
  goals: optional(num),
});

export const pendingRegistrationRecord: Reader<PendingRegistration> = record<PendingRegistration>({
  id,
  name: optional(text),
});
