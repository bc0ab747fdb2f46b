// The tournaments as players see them: the list, one tournament with its
// standings and matches, its top scorers, and a captain's join request.
import type { FastifyRequest } from 'fastify';

import type { JoinRequest, Success, TopScorer, Tournament } from '../../answers.ts';
import { competitionPresenters } from '../../competitionPresenters.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import type { StoredTournament } from '../../records.ts';
import { looseBody, refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';

/** The administrator sees every tournament; everyone else the organisation's own. */
export function visibleTournaments(store: Store, request: FastifyRequest): StoredTournament[] {
  const user = callerOf(request);
  const all = store.competitions.tournaments;
  // Answered before the organisation is asked for, so the administrator's list doesn't depend on
  // having one. This returns the store's own array, while others get a filtered copy; callers must
  // copy it before sorting, as the list route does with `slice`.
  if (user.role === 'ADMIN') return all;
  const org = organizationOf(request);
  return all.filter((t) => sameId(t.organizationId, org.id));
}

/**
 * Takes 7 and '7', but not 7.5, '7a' or an empty text. As a type guard it also narrows the
 * unchecked body value for the team lookup.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

export const tournamentRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;
  // These two are made once, when the routes are registered, and shared by all requests.
  const c = store.competitions;
  const show = competitionPresenters(store);

  // Searches only what the caller may see, so another organisation's tournament gets the same 404
  // as one that doesn't exist. The three routes with an id go through here.
  const visible = (request: FastifyRequest, id: string): StoredTournament => {
    const t = visibleTournaments(store, request).find((v) => sameId(v.id, id));
    if (!t) throw refusal(404, 'البطولة غير موجودة');
    return t;
  };

  // The newest first.
  app.get<{ Reply: Tournament[] }>(
    '/api/tournaments',
    { preValidation: signedIn },
    async (request) =>
      visibleTournaments(store, request)
        .slice()
        .sort((a, b) => b.id - a.id)
        .map(show.listRow),
  );

  app.get<{ Params: IdParams; Reply: Tournament }>(
    '/api/tournaments/:id',
    { preValidation: signedIn },
    async (request) => show.details(visible(request, request.params.id)),
  );

  app.get<{ Params: IdParams; Reply: TopScorer[] }>(
    '/api/tournaments/:id/top-scorers',
    { preValidation: signedIn },
    async (request) => show.topScorers(visible(request, request.params.id)),
  );

  // Checked by hand: the app shows these refusals' texts to the captain.
  app.post<{ Params: IdParams; Body: unknown; Reply: Success }>(
    '/api/tournaments/:id/join-request',
    { preValidation: signedIn },
    async (request, reply) => {
      const user = callerOf(request);
      // Comes before the body is read, so a tournament out of the caller's sight is refused
      // whatever team was sent.
      const tournament = visible(request, request.params.id);
      const { teamId } = looseBody<JoinRequest>(request.body);
      if (!isId(teamId)) throw refusal(400, 'اختر فريقاً للمشاركة');
      const team = store.team(teamId);
      if (!team) throw refusal(404, 'الفريق غير موجود');
      if (!sameId(team.captainId, user.id)) throw refusal(403, 'يجب أن تكون كابتن الفريق');
      // The status is worked out for the store's present time. Only `FINISHED` closes the door;
      // with any other status the request goes on.
      if (c.statusOf(tournament, store.now()) === 'FINISHED') {
        throw refusal(409, 'انتهت هذه البطولة');
      }
      // A rejected registration doesn't count, so a team turned down may ask again. One in any
      // other status blocks a second request.
      const taken = c.registrations.some(
        (r) =>
          r.tournamentId === tournament.id && sameId(r.teamId, team.id) && r.status !== 'REJECTED',
      );
      if (taken) throw refusal(409, 'فريقك مسجل في هذه البطولة أو طلبه قيد المراجعة');
      // The request is itself a registration, kept as `PENDING`, which is why the check above
      // finds it next time. The team's name is copied as text, so changing the team's settings
      // later doesn't alter it here.
      c.registrations.push({
        id: c.nextId('registration'),
        tournamentId: tournament.id,
        name: team.name,
        teamId: team.id,
        status: 'PENDING',
        groupName: '',
      });
      return reply.code(201).send({ success: true });
    },
  );
};
