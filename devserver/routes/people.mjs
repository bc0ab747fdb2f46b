// The player's pins and favourite, teams and notifications.
import { fail } from '../guards.mjs';
import { presenters } from '../store.mjs';
import { bookableField } from './catalog.mjs';

/**
 * Checked only when a field is being added, so a longer stored list stays as it is.
 */
const MAX_PINNED = 3;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: any, guards: any, origin: (request: any) => string }} ctx
 */
export function peopleRoutes(app, { store, guards, origin }) {
  const { signedIn } = guards;

  app.put('/api/users/pinned-fields', { preHandler: signedIn }, async (request, reply) => {
    const { fieldId, isPinned } = request.body ?? {};
    const field = store.field(fieldId);
    // A refused field ends the request here, before field.id is read below. isPinned must be a
    // real boolean: the text "false" gets 400.
    if (!bookableField(store, field) || typeof isPinned !== 'boolean')
      return fail(reply, 400, 'طلب غير صالح');
    const user = request.user;
    // Ids are compared as text, so a stored 7 matches a "7".
    const pinned = user.pinnedFieldIds.some((id) => String(id) === String(field.id));
    // Pinning a field twice changes nothing and still succeeds, even at the limit: with three
    // pinned, a fourth gets 400, but one of those three gets the current list back.
    if (isPinned && !pinned) {
      if (user.pinnedFieldIds.length >= MAX_PINNED)
        return fail(reply, 400, 'لا يمكنك تثبيت أكثر من 3 ملاعب');
      user.pinnedFieldIds.push(field.id);
    }
    if (!isPinned)
      user.pinnedFieldIds = user.pinnedFieldIds.filter((id) => String(id) !== String(field.id));
    return { pinnedFields: presenters(store, origin(request)).user(user).pinnedFields };
  });

  app.put('/api/users/favorite-field', { preHandler: signedIn }, async (request, reply) => {
    const { fieldId } = request.body ?? {};
    // Only an explicit null clears the favourite; a body without fieldId goes through the lookup
    // like any other value.
    if (fieldId !== null) {
      const field = store.field(fieldId);
      if (!bookableField(store, field)) return fail(reply, 400, 'الملعب غير موجود');
      request.user.favoriteFieldId = field.id;
    } else {
      request.user.favoriteFieldId = null;
    }
    return { success: true, favoriteFieldId: request.user.favoriteFieldId };
  });

  app.get('/api/teams/my', { preHandler: signedIn }, async (request) => {
    const show = presenters(store, origin(request));
    return store.teams
      .filter((t) => t.memberIds.some((id) => String(id) === String(request.user.id)))
      .map(show.team);
  });

  app.get('/api/teams/search', { preHandler: signedIn }, async (request) => {
    // A repeated q arrives as an array and counts as an empty search.
    const q = typeof request.query?.q === 'string' ? request.query.q.trim().toLowerCase() : '';
    // Every name includes the empty text, so without this return a blank search would list the
    // first 20 teams.
    if (q === '') return [];
    const show = presenters(store, origin(request));
    return store.teams
      .filter((t) => t.name.toLowerCase().includes(q))
      .slice(0, 20)
      .map((t) => {
        // Narrows the presented team to three properties, so anything later added to teamRef stays
        // out of this answer.
        const { id, name, logoUrl } = show.teamRef(t);
        return { id, name, logoUrl };
      });
  });

  app.get('/api/notifications', { preHandler: signedIn }, async (request) =>
    store.notifications
      .filter((n) => String(n.userId) === String(request.user.id))
      .map(({ userId: _userId, ...n }) => n),
  );

  app.put('/api/notifications/:id/read', { preHandler: signedIn }, async (request, reply) => {
    // The owner is part of the match: another user's notification gets the same 404 as an id that
    // does not exist.
    const note = store.notifications.find(
      (n) => String(n.id) === request.params.id && String(n.userId) === String(request.user.id),
    );
    if (!note) return fail(reply, 404, 'الإشعار غير موجود');
    note.isRead = true;
    return { success: true };
  });
}
