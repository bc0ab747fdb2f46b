// The signed-in player's own choices: /api/users.
import type { Id } from '../types';
import { apiClient } from './apiClient';
import { id, isRecord, list, readAnswer, record } from './guards';

export type PinnedFields = { id: Id }[];

/**
 * PUT /api/users/pinned-fields. Gives the pinned fields the server answers,
 * or undefined when the answer holds no list of them.
 */
export async function updatePinnedFields(
  fieldId: Id,
  isPinned: boolean,
): Promise<PinnedFields | undefined> {
  const res = await apiClient.put<unknown>('/api/users/pinned-fields', { fieldId, isPinned });
  if (!isRecord(res.data)) return undefined;
  return readAnswer(res.data.pinnedFields, list(record<{ id: Id }>({ id })));
}

/** PUT /api/users/favorite-field; null clears the favourite. */
export async function updateFavoriteField(fieldId: Id | null): Promise<void> {
  await apiClient.put('/api/users/favorite-field', { fieldId });
}
