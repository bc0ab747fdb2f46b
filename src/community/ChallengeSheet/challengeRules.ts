// The challenge sheet's rules: which teams a player may challenge for, how the
// picked day and time change the start, and the request the sheet sends.
import type { ChallengeRequest, Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import type { Team } from '../../core/records/team';
import { toWireInstant } from '../../domain/businessDay';

/** The leaderboard sends no note; a team's history always sends its note. */
export type ChallengeVariant = 'leaderboard' | 'history';

/** The team a challenge is addressed to. */
export interface ChallengeTarget {
  id: Id;
  name: string;
}

/** The start with the picked day's year, month and day; its time of day kept. */
export function withPickedDay(start: Date, picked: Date): Date {
  const next = new Date(start.getTime());
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/**
 * The start with the picked hour and minute; its day kept. The pickers offer
 * no seconds, so none are kept from the moment the screen opened: a picked
 * 20:00 is sent as 20:00, not as 20:00 and some seconds reaching into the next hour.
 */
export function withPickedTime(start: Date, picked: Date): Date {
  const next = new Date(start.getTime());
  next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return next;
}

export interface ChallengeChoice {
  variant: ChallengeVariant;
  team: Team | null;
  field: Field | null;
  target: ChallengeTarget | null;
  start: Date;
  /** As typed, not trimmed; read only from a team's history. */
  note: string;
}

/**
 * The body of the send, keys in the order the server reads them, or null while
 * the team or the field is not chosen (nothing is sent then).
 */
export function challengeRequest(choice: ChallengeChoice): ChallengeRequest | null {
  const { team, field, target } = choice;
  if (!team || !field || !target) return null;
  const body: ChallengeRequest = {
    challengerTeamId: team.id,
    challengedTeamId: target.id,
    fieldId: field.id,
    startTime: toWireInstant(choice.start),
  };
  if (choice.variant === 'history') body.note = choice.note;
  return body;
}
