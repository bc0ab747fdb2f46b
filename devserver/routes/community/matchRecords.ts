// What the rankings and a team's history read of the played matches: the
// completed team bookings with their scores and shared goals.
import type { RecordId, StoredBooking, StoredTeam } from '../../records.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';

/** Team bookings that were played and scored. */
export const playedMatches = (store: Store): StoredBooking[] =>
  store.bookings.filter((b) => b.bookingType === 'TEAM' && b.status === 'COMPLETED');

export const playedBy = (b: StoredBooking, teamId: RecordId): boolean =>
  sameId(b.teamId, teamId) || sameId(b.opponentTeamId, teamId);

/** Whether the team won the match: both scores entered, its own higher. */
export function won(b: StoredBooking, teamId: RecordId): boolean {
  if (b.scoreTeam === null || b.scoreOpponent === null) return false;
  if (sameId(b.teamId, teamId)) return b.scoreTeam > b.scoreOpponent;
  if (sameId(b.opponentTeamId, teamId)) return b.scoreOpponent > b.scoreTeam;
  return false;
}

/** Goals the captains credited to the player in these matches, for one team or for any. */
export function goalsOf(
  matches: readonly StoredBooking[],
  userId: RecordId,
  team?: StoredTeam,
): number {
  let total = 0;
  for (const b of matches) {
    for (const [teamKey, byUser] of Object.entries(b.goals)) {
      if (team && teamKey !== String(team.id)) continue;
      total += byUser[String(userId)] ?? 0;
    }
  }
  return total;
}

/** Ranks by the figure, highest first; ties by name, then by id, so the order is stable. */
export const byFigure =
  <T extends { id: RecordId; name: string }>(figure: (entry: T) => number) =>
  (a: T, b: T): number =>
    figure(b) - figure(a) || a.name.localeCompare(b.name, 'ar') || a.id - b.id;

/**
 * The one count of a team's wins and a player's matches and goals, from the played
 * matches: team cards, profiles, rosters and leaderboards all read it.
 */
export const figuresOf = (store: Store) => {
  const matches = playedMatches(store);
  const teamsOf = (userId: RecordId) =>
    store.teams.filter((t) => t.memberIds.some((id) => sameId(id, userId))).map((t) => t.id);
  return {
    wins: (teamId: RecordId): number => matches.filter((b) => won(b, teamId)).length,
    goals: (userId: RecordId): number => goalsOf(matches, userId),
    matches: (userId: RecordId): number => {
      const teams = teamsOf(userId);
      return matches.filter((b) => teams.some((teamId) => playedBy(b, teamId))).length;
    },
  };
};
