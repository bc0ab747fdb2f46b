// The player's teams (invitations included), and the search for an opponent by name.
import type { Team, TeamFound } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';

const MAX_FOUND = 20;

export const teamRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.get<{ Reply: Team[] }>('/api/teams/my', { preValidation: signedIn }, async (request) => {
    const show = presenters(store, origin(request));
    const user = callerOf(request);
    // Teams he belongs to, and those that invited him.
    const listed = (ids: readonly number[]) => ids.some((id) => sameId(id, user.id));
    // One filter covers both lists, so a team that has him in both still appears once.
    return store.teams.filter((t) => listed(t.memberIds) || listed(t.invitedIds)).map(show.team);
  });

  app.get<{ Querystring: { q?: unknown }; Reply: TeamFound[] }>(
    '/api/teams/search',
    { preValidation: signedIn },
    async (request) => {
      const { q: asked } = request.query;
      // A q that is not text counts as blank, and a blank search returns nothing. Without that
      // return every name would match, and the first 20 teams would be sent.
      const q = typeof asked === 'string' ? asked.trim().toLowerCase() : '';
      if (q === '') return [];
      const show = presenters(store, origin(request));
      // The cut comes before the mapping, so no more than 20 teams are presented. They keep the
      // store's order; nothing ranks a better match higher.
      return store.teams
        .filter((t) => t.name.toLowerCase().includes(q))
        .slice(0, MAX_FOUND)
        .map((t) => {
          // Picking the three properties by name keeps anything else teamRef may give out of the
          // answer.
          const { id, name, logoUrl } = show.teamRef(t);
          return { id, name, logoUrl };
        });
    },
  );
};
