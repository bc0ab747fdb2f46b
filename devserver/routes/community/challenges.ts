// The challenges of the caller's teams and their answers: only the captain of
// the challenged team answers, once.
import type { ChallengeResponse } from '../../../src/community/api/challengesApi.ts';
import type { Challenge, Success } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import { refusal } from '../../refusals.ts';
import type { IdParams, Routes } from '../context.ts';
import { challengeOf, isCaptain, takesPart } from './access.ts';

/**
 * A challenge is visible to the members of both teams, but only one captain can change it. The
 * answer updates the stored challenge, and the booking tied to it if there is one, then notifies
 * the challenger's captain.
 */
export const challengeRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.get<{ Reply: Challenge[] }>(
    '/api/challenges/my',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      const show = presenters(store, origin(request));
      // The newest come first. When two were created at the same instant the difference is 0 and
      // the higher id goes first. The filter's new array keeps the sort away from the store's
      // order.
      return store.challenges
        .filter((c) => takesPart(store, c, user.id))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id)
        .map(show.challenge);
    },
  );

  app.put<{ Params: IdParams; Body: ChallengeResponse; Reply: Success }>(
    '/api/challenges/:id/respond',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['status', 'responseNote'],
          properties: {
            status: { enum: ['ACCEPTED', 'REJECTED'] },
            responseNote: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const user = callerOf(request);
      // Access narrows in two steps: someone in neither team gets a 404, while a member who does
      // not captain the challenged team gets a 403.
      const challenge = challengeOf(store, request.params.id, user);
      const challenged = store.team(challenge.challengedTeamId);
      if (!isCaptain(challenged, user.id)) {
        throw refusal(403, 'فقط كابتن الفريق المتحدَّى يمكنه الرد');
      }
      // Both answers leave PENDING, so a second answer gets a 409 and cannot overwrite the first.
      if (challenge.status !== 'PENDING') throw refusal(409, 'تم الرد على هذا التحدي مسبقاً');
      const { status, responseNote } = request.body;
      challenge.status = status;
      challenge.responseNote = responseNote;
      // An accepted answer to a public booking fills its opponent and closes its search.
      const booking = challenge.bookingId !== null ? store.booking(challenge.bookingId) : undefined;
      // The opponent is filled only while the place is empty, so accepting a second challenge on
      // the same booking does not replace the first team. With no booking attached, only the
      // challenge changes.
      if (status === 'ACCEPTED' && booking && booking.opponentTeamId === null) {
        booking.opponentTeamId = challenge.challengerTeamId;
        booking.isPublicMatch = false;
      }
      const challenger = store.team(challenge.challengerTeamId);
      // If either team is not found, the answer still stands and only the notice is left out.
      if (challenger && challenged) {
        store.notify(
          challenger.captainId,
          status === 'ACCEPTED' ? 'تم قبول التحدي' : 'تم رفض التحدي',
          `رد فريق ${challenged.name} على تحديكم.`,
        );
      }
      return { success: true };
    },
  );
};
