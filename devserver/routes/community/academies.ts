// The organisation's academies and their enrolment requests.
import type { Academy, AcademySubscription, Success } from '../../answers.ts';
import { competitionPresenters } from '../../competitionPresenters.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';

/**
 * The pattern asks for one character that is not a space, so a name of blanks fails. The parent's
 * phone must be sent but may be blank, as it has no minimum length.
 */
const SUBSCRIPTION_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['studentName', 'studentPhone', 'parentPhone'],
  properties: {
    studentName: { type: 'string', minLength: 1, maxLength: 120, pattern: '\\S' },
    studentPhone: { type: 'string', minLength: 1, maxLength: 40, pattern: '\\S' },
    parentPhone: { type: 'string', maxLength: 40 },
  },
} as const;

/**
 * The presenter needs only the store, not the request's origin, so it is built once at
 * registration and shared by the requests.
 */
export const academyRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;
  const c = store.competitions;
  const show = competitionPresenters(store);

  app.get<{ Reply: Academy[] }>('/api/academies', { preValidation: signedIn }, async (request) => {
    const org = organizationOf(request);
    return c.academies.filter((a) => sameId(a.organizationId, org.id)).map(show.academy);
  });

  app.post<{ Params: IdParams; Body: AcademySubscription; Reply: Success }>(
    '/api/academies/:id/subscribe',
    { preValidation: signedIn, schema: { body: SUBSCRIPTION_SCHEMA } },
    async (request, reply) => {
      const user = callerOf(request);
      const academy = c.academy(request.params.id);
      // An academy of another organisation is refused with the same 404 as an unknown one.
      if (!academy || !sameId(academy.organizationId, organizationOf(request).id)) {
        throw refusal(404, 'الأكاديمية غير موجودة');
      }
      const { studentName, studentPhone, parentPhone } = request.body;
      // The account comes from the signed-in caller while the student's details come from the
      // body, so the two may be different people. The academy's id is the record's own, not the
      // path's text.
      c.subscriptions.push({
        id: c.nextId('subscription'),
        academyId: academy.id,
        userId: user.id,
        studentName,
        studentPhone,
        parentPhone,
        createdAt: new Date(store.now()).toISOString(),
      });
      return reply.code(201).send({ success: true });
    },
  );
};
