// The organisation's customers as the back office finds and protects them:
// /api/owner/users.
import { apiClient } from '../../core/api/apiClient';
import {
  bool,
  expectAnswer,
  id,
  list,
  num,
  numeric,
  optional,
  record,
  text,
  type Reader,
} from '../../core/api/guards';
import { apiPath, withQuery } from '../../core/api/path';
import type { Id } from '../../core/types';

/** A player account found by phone: the counter booking reads name and phone, the top-up all four. */
export interface Customer {
  id: Id;
  name?: string;
  phone?: string;
  /** As the server gives it; absent reads as 0. */
  walletBalance?: number | string;
}

/** A player with recorded no-shows or a block. */
export interface FlaggedUser {
  id: Id;
  name?: string;
  phone?: string;
  missedBookingsCount?: number;
  isBlocked?: boolean;
}

const customerRecord: Reader<Customer> = record<Customer>({
  id,
  name: optional(text),
  phone: optional(text),
  walletBalance: optional(numeric),
});

const flaggedUserRecord: Reader<FlaggedUser> = record<FlaggedUser>({
  id,
  name: optional(text),
  phone: optional(text),
  missedBookingsCount: optional(num),
  isBlocked: optional(bool),
});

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
