// Who captains what: read by the teams screen, the challenge sheet, the field
// page and the booking rules.
import { sameId } from '../core/ids';
import type { Id, Team, User } from '../core/types';

export const captains = (team: Partial<Team> | null | undefined, user: Pick<User, 'id'>): boolean =>
  sameId(team?.captainId, user.id);

/** The teams of a list that the user captains, in the list's order. */
export const captainedTeams = (teams: readonly Team[], userId: Id): Team[] =>
  teams.filter((team) => sameId(team.captainId, userId));
