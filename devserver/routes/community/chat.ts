// A challenge's chat: only the members of its two teams read it and write in
// it, and only while the challenge waits for its answer.
import type { ChallengeMessageBody } from '../../../src/community/api/challengesApi.ts';
import type { ChallengeMessage, Success } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredChallengeMessage } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import type { IdParams, Routes } from '../context.ts';
import { challengeOf } from './access.ts';

/**
 * Counted on the text as sent, because the schema applies it before the handler trims. A message
 * of 990 letters with 20 trailing spaces is refused, though its trimmed text would fit.
 */
const MAX_MESSAGE = 1000;

export const chatRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;
  // The filter yields a new array, so sorting it for the answer leaves the store's order alone.
  // Its elements are still the stored messages, which is how the read route's changes stay.
  const messagesOf = (challengeId: number) =>
    store.challengeMessages.filter((m) => m.challengeId === challengeId);

  app.get<{ Params: IdParams; Reply: ChallengeMessage[] }>(
    '/api/challenges/:id/messages',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      // The path's id is text, while `messagesOf` compares with `===`, so the numeric
      // `challenge.id` is what has to be passed on.
      const challenge = challengeOf(store, request.params.id, user);
      const show = presenters(store, origin(request));
      // Oldest first.
      return messagesOf(challenge.id)
        .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id)
        .map((m) => show.message(m, user.id));
    },
  );

  app.put<{ Params: IdParams; Reply: Success }>(
    '/api/challenges/:id/messages/read',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      const challenge = challengeOf(store, request.params.id, user);
      for (const m of messagesOf(challenge.id)) {
        // Own messages are skipped, so this route never lists a sender as a reader. The `includes`
        // test keeps one entry per reader, so repeating the call changes nothing.
        if (m.senderId !== user.id && !m.readBy.includes(user.id)) m.readBy.push(user.id);
      }
      return { success: true };
    },
  );

  app.post<{ Params: IdParams; Body: ChallengeMessageBody; Reply: ChallengeMessage }>(
    '/api/challenges/:id/messages',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['content'],
          properties: { content: { type: 'string', minLength: 1, maxLength: MAX_MESSAGE } },
        },
      },
    },
    async (request, reply) => {
      const user = callerOf(request);
      const challenge = challengeOf(store, request.params.id, user);
      // Writing alone depends on the status here; the two routes above don't test it themselves.
      if (challenge.status !== 'PENDING') {
        throw refusal(409, 'تم إغلاق الدردشة لانتهاء حالة التحدي');
      }
      const content = request.body.content.trim();
      // Three spaces satisfy the schema's `minLength` of 1 but trim to nothing, so emptiness has
      // to be tested again here.
      if (content === '') throw refusal(400, 'الرسالة فارغة');
      // Built after the last refusal, so a refused message uses up no id.
      const message: StoredChallengeMessage = {
        id: store.nextId('challengeMessage'),
        challengeId: challenge.id,
        senderId: user.id,
        content,
        createdAt: new Date(store.now()).toISOString(),
        readBy: [],
      };
      store.challengeMessages.push(message);
      reply.code(201);
      return presenters(store, origin(request)).message(message, user.id);
    },
  );
};
