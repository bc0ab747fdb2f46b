// A captain's challenge to another team for a field and an hour. The shape of
// the body is its schema's; each rule after it is checked in this order and
// refused with its own text.
import type { Challenge, ChallengeRequest } from '../../answers.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredChallenge } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { bookableField, holdsSlot, sameId } from '../../rules.ts';
import { ID_SCHEMA, type Routes } from '../context.ts';

const HOUR_MS = 60 * 60 * 1000;
const NOTE_MAX = 500;

/**
 * Only the shape is settled here: any text passes as startTime until the handler parses it. The
 * note is the one optional property.
 */
const CHALLENGE_SCHEMA = {
  type: 'object',
  required: ['challengerTeamId', 'challengedTeamId', 'fieldId', 'startTime'],
  additionalProperties: false,
  properties: {
    challengerTeamId: ID_SCHEMA,
    challengedTeamId: ID_SCHEMA,
    fieldId: ID_SCHEMA,
    startTime: { type: 'string' },
    note: { type: 'string', maxLength: NOTE_MAX },
  },
} as const;

/**
 * Refusals are thrown before anything is written, so a refused challenge leaves no record and no
 * notice. A challenge that passes is stored as PENDING with no booking attached; it does not
 * reserve the hour itself.
 */
export const challengeRequestRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.post<{ Body: ChallengeRequest; Reply: Challenge }>(
    '/api/challenges',
    { preValidation: signedIn, schema: { body: CHALLENGE_SCHEMA } },
    async (request, reply) => {
      const user = callerOf(request);
      const org = organizationOf(request);
      const body = request.body;

      const challenger = store.team(body.challengerTeamId);
      // An unknown team and a team captained by someone else get the same 403.
      if (!challenger || !sameId(challenger.captainId, user.id)) {
        throw refusal(403, 'يجب أن تكون كابتن الفريق المتحدي');
      }
      const challenged = store.team(body.challengedTeamId);
      if (!challenged) throw refusal(404, 'الفريق المتحدى غير موجود');
      if (sameId(challenged.id, challenger.id)) throw refusal(400, 'لا يمكن لفريق أن يتحدى نفسه');

      const field = store.field(body.fieldId);
      // The field must be bookable and belong to the caller's organisation; otherwise it is
      // treated as not found.
      if (!bookableField(store, field) || !sameId(field.organizationId, org.id)) {
        throw refusal(404, 'الملعب غير موجود');
      }
      // The start need not fall on a whole hour, which is why the clash test below compares ranges
      // and not equal times.
      const start = Date.parse(body.startTime);
      if (Number.isNaN(start)) throw refusal(400, 'وقت التحدي غير صالح');
      if (start <= store.now()) throw refusal(400, 'لا يمكن اختيار وقت مضى');
      // The match takes an hour of the field: no booking may hold any part of it.
      const clash = store.bookings.some((b) => {
        if (!sameId(b.fieldId, field.id) || !holdsSlot(b)) return false;
        const booked = Date.parse(b.startTime);
        // Two one-hour ranges overlap when each starts before the other ends. A booking at 18:00
        // clashes with a challenge at 17:30 or 18:30, but not with one at 17:00 or 19:00, which
        // only touch it.
        return booked < start + HOUR_MS && start < booked + HOUR_MS;
      });
      if (clash) throw refusal(409, 'هذه الساعة محجوزة في هذا الملعب');
      const startTime = new Date(start).toISOString();
      // Only an unanswered challenge with the same teams in the same roles, field and instant
      // counts as a repeat. Once it is answered, the same challenge may be sent again. Comparing
      // the text works because startTime is stored in this ISO form.
      const repeated = store.challenges.some(
        (c) =>
          c.status === 'PENDING' &&
          sameId(c.challengerTeamId, challenger.id) &&
          sameId(c.challengedTeamId, challenged.id) &&
          sameId(c.fieldId, field.id) &&
          c.startTime === startTime,
      );
      if (repeated) throw refusal(409, 'أرسلت هذا التحدي من قبل وهو بانتظار الرد');

      const challenge: StoredChallenge = {
        id: store.nextId('challenge'),
        status: 'PENDING',
        challengerTeamId: challenger.id,
        challengedTeamId: challenged.id,
        fieldId: field.id,
        startTime,
        note: body.note ?? '',
        responseNote: '',
        createdAt: new Date(store.now()).toISOString(),
        bookingId: null,
      };
      store.challenges.push(challenge);
      store.notify(
        challenged.captainId,
        'تحدٍّ جديد',
        `فريق ${challenger.name} يتحداكم في ${field.name}.`,
      );
      reply.code(201);
      return presenters(store, origin(request)).challenge(challenge);
    },
  );
};
