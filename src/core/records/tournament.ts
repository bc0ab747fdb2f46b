import { BAD, id, list, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** Set by the server: "UPCOMING" and "ONGOING" have colours of their own, any other text is shown as it comes. */
export type TournamentStatus = string;

export type MatchType = 'GROUP' | 'QUARTER' | 'SEMI' | 'FINAL';

/** A team registered in one tournament; its id is the registration's, not a players' team's. */
export interface TournamentTeam {
  id: Id;
  name?: string;
  groupName?: string | null;
  wins?: number;
  draws?: number;
  losses?: number;
  points?: number;
}

/** One side of a match as the match names it. */
export interface MatchSide {
  name?: string;
}

export interface TournamentMatch {
  id: Id;
  round?: string | number;
  /** A `MatchType`; absent or any other text counts as "GROUP". */
  matchType?: string;
  teamAId?: Id | null;
  teamBId?: Id | null;
  teamA?: MatchSide | null;
  teamB?: MatchSide | null;
  matchDate?: string;
  /** "COMPLETED" once scored; anything else is not played yet. */
  status?: string;
  scoreA?: number | null;
  scoreB?: number | null;
}

export interface Tournament {
  id: Id;
  name?: string;
  description?: string | null;
  status?: TournamentStatus;
  startDate?: string | null;
  endDate?: string | null;
  organizationId?: Id | null;
  entryFee?: number | string | null;
  prize?: string | null;
  minAge?: number | string | null;
  maxAge?: number | string | null;
  rules?: string | null;
  sponsors?: string | null;
  imageUrl?: string | null;
  /** The approved teams, in the server's order (the ranking within each group). */
  teams?: TournamentTeam[];
  matches?: TournamentMatch[];
}

/** One row of a tournament's scorers; the list's order is the ranking. */
export interface TopScorer {
  id: Id;
  name?: string;
  goals?: number;
}

/** A registration waiting for the administrator's decision. */
export interface PendingRegistration {
  id: Id;
  name?: string;
}

/** A value the server may send as a number or as the text that was typed (fees, ages). */
const numberOrText: Reader<number | string> = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : BAD;

/** A round label may come back as a number. */
const label: Reader<string | number> = numberOrText;

const side: Reader<MatchSide> = record<MatchSide>({ name: optional(text) });

export const tournamentTeamRecord: Reader<TournamentTeam> = record<TournamentTeam>({
  id,
  name: optional(text),
  groupName: nullable(text),
  wins: optional(num),
  draws: optional(num),
  losses: optional(num),
  points: optional(num),
});

export const tournamentMatchRecord: Reader<TournamentMatch> = record<TournamentMatch>({
  id,
  round: optional(label),
  matchType: optional(text),
  teamAId: nullable(id),
  teamBId: nullable(id),
  teamA: nullable(side),
  teamB: nullable(side),
  matchDate: optional(text),
  status: optional(text),
  scoreA: nullable(num),
  scoreB: nullable(num),
});

/**
 * A tournament as the list and the details answer it. Its `teams` and
 * `matches` are read when present; a list of the wrong kind counts as none.
 */
export const tournamentRecord: Reader<Tournament> = record<Tournament>({
  id,
  name: optional(text),
  description: nullable(text),
  status: optional(text),
  startDate: nullable(text),
  endDate: nullable(text),
  organizationId: nullable(id),
  entryFee: nullable(numberOrText),
  prize: nullable(text),
  minAge: nullable(numberOrText),
  maxAge: nullable(numberOrText),
  rules: nullable(text),
  sponsors: nullable(text),
  imageUrl: nullable(text),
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
