// The organisation's customers as the back office finds and protects them:
// /api/owner/users.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath, withQuery } from '../../core/api/path';
import type { Id } from '../../core/types';
import {
  customerRecord,
  flaggedUserRecord,
  type Customer,
  type FlaggedUser,
} from '../../core/records/customer';

/** GET /api/owner/users/search?phone=…: the typed phone goes as an encoded query value. */
export async function searchCustomers(phone: string, signal?: AbortSignal): Promise<Customer[]> {
  const res = await apiClient.get<unknown>(withQuery('/api/owner/users/search', { phone }), {
    signal,
  });
  return expectAnswer(res.data, list(customerRecord), 'a list of customers');
}

/** GET /api/owner/users/flagged, in the server's order. */
export async function fetchFlaggedUsers(signal?: AbortSignal): Promise<FlaggedUser[]> {
  const res = await apiClient.get<unknown>('/api/owner/users/flagged', { signal });
  return expectAnswer(res.data, list(flaggedUserRecord), 'a list of flagged players');
}

/** PUT /api/owner/users/:id/unblock, without a body: the block and the no-show count go. */
export async function unblockUser(userId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/owner/users', userId, 'unblock'));
}
