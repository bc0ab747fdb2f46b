// Bookings opened to public matchmaking, and a captain's join request, which
// becomes a challenge to the booking's team.
import type { JoinMatch } from '../../../src/community/api/publicMatchesApi.ts';
import type { BookingAnswer, Success } from '../../answers.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredBooking, StoredChallenge } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import { ID_SCHEMA, type IdParams, type Routes } from '../context.ts';
import { isCaptain } from './access.ts';

/** A booking still looking for an opponent: public, a team's, confirmed, ahead and unanswered. */
const looking = (store: Store, b: StoredBooking, orgId: number): boolean =>
  b.isPublicMatch &&
  b.bookingType === 'TEAM' &&
  b.teamId !== null &&
  b.opponentTeamId === null &&
  b.status === 'CONFIRMED' &&
  Date.parse(b.startTime) > store.now() &&
  sameId(store.field(b.fieldId)?.organizationId, orgId);

/**
 * Both routes rely on `looking`, so the list and the join request agree on which bookings are
 * open. A condition added there changes both at once.
 */
export const publicMatchRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.get<{ Reply: BookingAnswer[] }>(
    '/api/bookings/public',
    { preValidation: signedIn },
    async (request) => {
      const org = organizationOf(request);
      const show = presenters(store, origin(request));
      // Soonest kick-off first. The filter's new array is what gets sorted, so the stored bookings
      // keep their order.
      return store.bookings
        .filter((b) => looking(store, b, org.id))
        .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
        .map(show.booking);
    },
  );

  app.post<{ Params: IdParams; Body: JoinMatch; Reply: Success }>(
    '/api/bookings/:id/join-match',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['challengerTeamId'],
          properties: { challengerTeamId: ID_SCHEMA },
        },
      },
    },
    async (request, reply) => {
      const user = callerOf(request);
      const booking = store.booking(request.params.id);
      // Tested again at the moment of joining, since a booking may have started or found an
      // opponent after the list was read. An unknown booking and one no longer open get the same
      // answer.
      if (!booking || !looking(store, booking, organizationOf(request).id)) {
        throw refusal(404, 'المباراة غير متاحة');
      }
      const team = store.team(request.body.challengerTeamId);
      // An unknown team and a team led by someone else are refused alike.
      if (!team || !isCaptain(team, user.id)) throw refusal(403, 'يجب أن تكون كابتن الفريق');
      if (sameId(team.id, booking.teamId)) throw refusal(400, 'لا يمكنك تحدي فريقك');
      // Only a pending request from this same team for this same booking blocks a new one.
      // Requests from other teams don't count, and neither does an earlier one that has left
      // `PENDING`.
      const asked = store.challenges.some(
        (c) =>
          c.bookingId === booking.id && c.challengerTeamId === team.id && c.status === 'PENDING',
      );
      if (asked) throw refusal(409, 'أرسلت طلباً لهذه المباراة مسبقاً');
      // `looking` proves that the booking has a team id, not that the team's record is found. The
      // challenge needs that record's id and the notice its captain.
      const host = store.team(booking.teamId);
      if (!host) throw refusal(404, 'المباراة غير متاحة');
      // Field and start time are copied from the booking, and `bookingId` ties the challenge to it
      // for the duplicate check above. The booking itself isn't changed, so it stays in the public
      // list while the request waits. Starting as `PENDING` also lets the two teams write in the
      // challenge's chat.
      const challenge: StoredChallenge = {
        id: store.nextId('challenge'),
        challengerTeamId: team.id,
        challengedTeamId: host.id,
        fieldId: booking.fieldId,
        status: 'PENDING',
        startTime: booking.startTime,
        note: '',
        responseNote: '',
        createdAt: new Date(store.now()).toISOString(),
        bookingId: booking.id,
      };
      store.challenges.push(challenge);
      // Sent once the challenge is stored, so the host's captain isn't told of a request that was
      // refused.
      store.notify(host.captainId, 'طلب تحدٍّ جديد', `فريق ${team.name} يريد مواجهتكم.`);
      reply.code(201);
      return { success: true };
    },
  );
};
