// The teams the signed-in player captains, for a tournament's join request.
import type { Team } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';

/**
 * Only the captain's own teams are listed, so membership or an invitation is not enough, and a
 * player who captains none gets an empty list. The presenter is built per request because it needs
 * the origin.
 */
export const captainTeamRoutes: Routes = (app, { store, guards, origin }) => {
  app.get<{ Reply: Team[] }>(
    '/api/teams/captain',
    { preValidation: guards.signedIn },
    async (request) => {
      const show = presenters(store, origin(request));
      const user = callerOf(request);
      return store.teams.filter((t) => sameId(t.captainId, user.id)).map(show.team);
    },
  );
};
