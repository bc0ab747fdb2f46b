// The rules every team screen applies to the team record: captaincy, the
// invitations among the player's teams, the roster, the ages and the logo address.
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import type { Challenge } from '../../core/records/challenge';
import type { Team, TeamMembership } from '../../core/records/team';

export const DEFAULT_MIN_AGE = 15;
export const DEFAULT_MAX_AGE = 40;

/** A player captains a team whose `captainId` is his id. */
export const captains = (team: Pick<Team, 'captainId'>, userId: Id): boolean =>
  sameId(team.captainId, userId);

/** The player's own membership: the first whose user is he. */
const ownMembership = (team: Team, userId: Id): TeamMembership | undefined =>
  (team.members ?? []).find((m) => sameId(m.user?.id, userId));

/**
 * A team is an invitation while the player's own membership is "PENDING";
 * every other team (accepted, another status, no membership) is one of his.
 * Both keep the list's order.
 */
export function splitTeams(teams: readonly Team[], userId: Id) {
  const invitations: Team[] = [];
  const ownTeams: Team[] = [];
  for (const team of teams) {
    if (ownMembership(team, userId)?.status === 'PENDING') invitations.push(team);
    else ownTeams.push(team);
  }
  return { invitations, ownTeams };
}

/** The accepted members, then the invited ones, each in the list's order; other statuses in neither. */
export function roster(team: Team) {
  const members = team.members ?? [];
  return {
    accepted: members.filter((m) => m.status === 'ACCEPTED'),
    pending: members.filter((m) => m.status === 'PENDING'),
  };
}

export const activeMemberCount = (team: Team): number =>
  (team.members ?? []).filter((m) => m.status === 'ACCEPTED').length;

/** The card's ages: absent, null and 0 show the defaults. */
export const cardAges = (team: Pick<Team, 'minAge' | 'maxAge'>) => ({
  min: team.minAge || DEFAULT_MIN_AGE,
  max: team.maxAge || DEFAULT_MAX_AGE,
});

/** The settings form's text of an age: absent and null give the default, 0 stays "0". */
export const formAgeText = (age: number | null | undefined, fallback: number): string =>
  age === undefined || age === null ? String(fallback) : String(age);

/**
 * A typed age as a whole number: leading white space skipped, an optional sign,
 * then the longest run of decimal digits; the rest ignored. No digits gives null
 * (Arabic-Indic digits are not read).
 */
export function readAgeText(typed: string): number | null {
  const value = Number.parseInt(typed, 10);
  if (Number.isNaN(value)) return null;
  return value === 0 ? 0 : value;
}

/** The stored logo address: the server's base and the uploaded path joined as two texts. */
export const logoAddress = (base: string, path: string): string => `${base}${path}`;

/** Challenges waiting for an answer, whichever side the player's team is on. */
export const pendingCount = (challenges: readonly Challenge[]): number =>
  challenges.filter((c) => c.status === 'PENDING').length;

/** What the player may do on a challenge's card, by the teams he captains. */
export function challengeSides(challenge: Challenge, teams: readonly Team[], userId: Id) {
  const captainOf = (teamId: Id | undefined) =>
    teams.some((team) => sameId(team.id, teamId) && captains(team, userId));
  const pending = challenge.status === 'PENDING';
  return {
    canAnswer: pending && captainOf(challenge.challengedTeamId),
    waiting: pending && captainOf(challenge.challengerTeamId),
  };
}

/** A public booking's host: its team's name, else the booker's, else none. */
export const hostName = (booking: Pick<Booking, 'team' | 'user'>): string | undefined =>
  booking.team?.name || booking.user?.name || undefined;
