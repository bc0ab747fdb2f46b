// The signed-in player's own choices and other players' public profiles: /api/users.
import { userRecord, type User } from '../records/user';
import type { Id } from '../types';
import { apiClient } from './apiClient';
import { expectAnswer, id, isRecord, list, readAnswer, record } from './guards';
import { apiPath } from './path';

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

/** GET /api/users/:id: another user's public profile. */
export async function fetchPublicProfile(userId: Id, signal?: AbortSignal): Promise<User> {
  const res = await apiClient.get<unknown>(apiPath('/api/users', userId), { signal });
  return expectAnswer(res.data, userRecord, 'a user');
}
