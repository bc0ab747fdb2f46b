// The rankings: teams by the matches they won, players by the goals credited to
// them, both counted from this server's completed matches in the caller's organisation.
import type { LeaderboardPlayer, LeaderboardTeam } from '../../answers.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredTeam, StoredUser } from '../../records.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { byFigure, goalsOf, playedMatches, won } from './matchRecords.ts';

/**
 * Applied after sorting, so the cut drops the lowest ranks. Teams and players share the limit.
 */
const LISTED = 50;

export const leaderboardRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  /** Completed matches on the fields of the caller's organisation. */
  const matchesHere = (orgId: number) =>
    playedMatches(store).filter((b) => sameId(store.field(b.fieldId)?.organizationId, orgId));

  app.get<{ Reply: LeaderboardTeam[] }>(
    '/api/leaderboard',
    { preValidation: signedIn },
    async (request) => {
      callerOf(request);
      const org = organizationOf(request);
      const matches = matchesHere(org.id);
      const show = presenters(store, origin(request));
      // Filled once per team before sorting, so the comparator only looks a number up instead of
      // recounting matches at each comparison. The stored team's own `wins` field isn't read.
      const wins = new Map<number, number>();
      const winsOf = (t: StoredTeam) => wins.get(t.id) ?? 0;
      // A team's organisation is taken from its captain's account. The filter also makes the new
      // array that is sorted below, leaving `store.teams` in its order.
      const teams = store.teams.filter((t) =>
        sameId(store.user(t.captainId)?.organizationId, org.id),
      );
      // A draw such as 2-2 is no win for either side, and a match lacking a score counts for
      // neither. Teams without a win get 0 and are still ranked.
      for (const t of teams) wins.set(t.id, matches.filter((b) => won(b, t.id)).length);
      return teams
        .sort(byFigure(winsOf))
        .slice(0, LISTED)
        .map((t) => {
          const captain = store.user(t.captainId);
          return {
            id: t.id,
            name: t.name,
            logoUrl: show.teamRef(t).logoUrl,
            wins: winsOf(t),
            captain: captain ? { name: captain.name } : null,
          };
        });
    },
  );

  app.get<{ Reply: LeaderboardPlayer[] }>(
    '/api/leaderboard/players',
    { preValidation: signedIn },
    async (request) => {
      callerOf(request);
      const org = organizationOf(request);
      const matches = matchesHere(org.id);
      const goals = new Map<number, number>();
      const goalsFor = (u: StoredUser) => goals.get(u.id) ?? 0;
      // Other roles are left out even if goals were credited to them.
      const players = store.users.filter(
        (u) => u.role === 'PLAYER' && sameId(u.organizationId, org.id),
      );
      // No team is passed, so goals under any team's key add up: 2 credited with one team and 1
      // with another make 3. Only matches on this organisation's fields are in the list.
      for (const u of players) goals.set(u.id, goalsOf(matches, u.id));
      return players
        .sort(byFigure(goalsFor))
        .slice(0, LISTED)
        .map((u) => ({
          id: u.id,
          name: u.name,
          avatarUrl: u.avatarUrl ?? '',
          totalGoals: goalsFor(u),
        }));
    },
  );
};
