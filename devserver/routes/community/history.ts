// One team's played matches, newest first, and its roster with each player's
// matches and goals for the team.
import type { BookingAnswer, TeamMember } from '../../answers.ts';
import { presenters } from '../../presenters.ts';
import type { StoredTeam } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';
import { goalsOf, playedBy, playedMatches } from './matchRecords.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
// The stand-in keeps no joining dates: members joined a month apart, in roster order.
const JOIN_STEP_DAYS = 30;

interface TeamParams {
  teamId: string;
}

/**
 * Turns an unknown id into a 404 by throwing, so both routes can go on with a team that surely
 * exists.
 */
const teamOf = (store: Store, id: string): StoredTeam => {
  const team = store.team(id);
  if (!team) throw refusal(404, 'الفريق غير موجود');
  return team;
};

export const historyRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  // A team's matches are those it hosted and those it joined as opponent. Both routes share this
  // list; the filters return new arrays, so the sort doesn't reorder the store's bookings.
  const matchesOf = (team: StoredTeam) =>
    playedMatches(store)
      .filter((b) => playedBy(b, team.id))
      .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));

  app.get<{ Params: TeamParams; Reply: BookingAnswer[] }>(
    '/api/history/:teamId',
    { preValidation: signedIn },
    async (request) => {
      const show = presenters(store, origin(request));
      return matchesOf(teamOf(store, request.params.teamId)).map(show.booking);
    },
  );

  app.get<{ Params: IdParams; Reply: TeamMember[] }>(
    '/api/teams/:id/members',
    { preValidation: signedIn },
    async (request) => {
      const team = teamOf(store, request.params.id);
      // Read once for the whole roster. Each row reports this list's length as its matches, so all
      // members show the same number, while the goals are counted per player.
      const matches = matchesOf(team);
      const count = team.memberIds.length;
      // With `flatMap`, a member whose account isn't found yields an empty array and drops out of
      // the answer without leaving a gap.
      return team.memberIds.flatMap((userId, index) => {
        const player = store.user(userId);
        if (!player) return [];
        // With three members the dates fall 90, 60 and 30 days before the store's present time.
        // The index runs over the full `memberIds`, so a skipped member doesn't shift the others'
        // dates.
        const joined = store.now() - (count - index) * JOIN_STEP_DAYS * DAY_MS;
        return [
          {
            id: player.id,
            name: player.name,
            totalMatches: matches.length,
            totalGoals: goalsOf(matches, player.id, team),
            joinDate: new Date(joined).toISOString(),
          },
        ];
      });
    },
  );
};
