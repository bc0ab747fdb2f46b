// The player's pinned fields and favourite field.
import type { Id } from '../../../src/core/types.ts';
import type { FavoriteFieldAnswer, PinnedFieldsAnswer } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import { refusal } from '../../refusals.ts';
import { bookableField, sameId } from '../../rules.ts';
import { ID_OR_NULL_SCHEMA, ID_SCHEMA, type Routes } from '../context.ts';

/**
 * The refusal text below spells out the same 3, so the two must change together.
 */
const MAX_PINNED = 3;

interface PinRequest {
  fieldId: Id;
  isPinned: boolean;
}

interface FavoriteRequest {
  /**
   * Null clears the favourite. The schema still requires the key, so leaving it out is not a way
   * to clear.
   */
  fieldId: Id | null;
}

/**
 * Both routes write to the caller's own user record. Their bodies state the wanted result rather
 * than a toggle, so sending the same request twice ends in the same state.
 */
export const userRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.put<{ Body: PinRequest; Reply: PinnedFieldsAnswer }>(
    '/api/users/pinned-fields',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['fieldId', 'isPinned'],
          properties: { fieldId: ID_SCHEMA, isPinned: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { fieldId, isPinned } = request.body;
      const field = store.field(fieldId);
      if (!bookableField(store, field)) throw refusal(400, 'طلب غير صالح');
      const user = callerOf(request);
      // Knowing whether the field is already pinned keeps a repeat from adding it twice or meeting
      // the limit: with three pins, pinning one of them again succeeds, while a fourth field is
      // refused.
      const pinned = user.pinnedFieldIds.some((id) => sameId(id, field.id));
      if (isPinned && !pinned) {
        if (user.pinnedFieldIds.length >= MAX_PINNED) {
          throw refusal(400, 'لا يمكنك تثبيت أكثر من 3 ملاعب');
        }
        user.pinnedFieldIds.push(field.id);
      }
      // Unpinning a field that was not pinned leaves the same ids in the list.
      if (!isPinned)
        user.pinnedFieldIds = user.pinnedFieldIds.filter((id) => !sameId(id, field.id));
      // Built after the change, so the answer holds the new list.
      return { pinnedFields: presenters(store, origin(request)).pinnedFields(user) };
    },
  );

  app.put<{ Body: FavoriteRequest; Reply: FavoriteFieldAnswer }>(
    '/api/users/favorite-field',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['fieldId'],
          properties: { fieldId: ID_OR_NULL_SCHEMA },
        },
      },
    },
    async (request) => {
      const { fieldId } = request.body;
      const user = callerOf(request);
      if (fieldId !== null) {
        const field = store.field(fieldId);
        if (!bookableField(store, field)) throw refusal(400, 'الملعب غير موجود');
        // The id saved is the one on the found field, not the value as the request wrote it.
        user.favoriteFieldId = field.id;
      } else {
        user.favoriteFieldId = null;
      }
      return { success: true, favoriteFieldId: user.favoriteFieldId };
    },
  );
};
