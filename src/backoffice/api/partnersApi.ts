// The organisation's partners and their withdrawal requests: /api/owner/partners.
import { apiClient, idempotent } from '../../core/api/apiClient';
import {
  expectAnswer,
  id,
  list,
  numeric,
  optional,
  record,
  text,
  type Reader,
} from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';

/** One partner row: his account, his share of the profits and his partner wallet. */
export interface Partner {
  id: Id;
  userId?: Id;
  user?: { name?: string; phone?: string } | null;
  /** In percent. */
  sharePercentage?: number | string;
  /** MRU. */
  walletBalance?: number | string;
}

export type WithdrawalStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

export interface Withdrawal {
  id: Id;
  amount?: number | string;
  /** Any other value than the three shows as waiting, without buttons. */
  status?: WithdrawalStatus | string;
  requestedAt?: string;
  processedAt?: string;
  partner?: { user?: { name?: string } | null } | null;
}

/** The add sheet's body: the phone and the share go as texts of Latin digits. */
export interface PartnerCreate {
  name: string;
  phone: string;
  sharePercentage: string;
}

export interface WithdrawalRequest {
  amount: number;
}

export interface WithdrawalDecision {
  status: Exclude<WithdrawalStatus, 'PENDING'>;
}

const nameRecord = record<{ name?: string }>({ name: optional(text) });

const partnerRecord: Reader<Partner> = record<Partner>({
  id,
  userId: optional(id),
  user: optional(
    record<{ name?: string; phone?: string }>({ name: optional(text), phone: optional(text) }),
  ),
  sharePercentage: optional(numeric),
  walletBalance: optional(numeric),
});

const withdrawalRecord: Reader<Withdrawal> = record<Withdrawal>({
  id,
  amount: optional(numeric),
  status: optional(text),
  requestedAt: optional(text),
  processedAt: optional(text),
  partner: optional(record<{ user?: { name?: string } | null }>({ user: optional(nameRecord) })),
});

/** GET /api/owner/partners, in the server's order. */
export async function fetchPartners(): Promise<Partner[]> {
  const res = await apiClient.get<unknown>('/api/owner/partners');
  return expectAnswer(res.data, list(partnerRecord), 'a list of partners');
}

/** GET /api/owner/partners/withdrawals, in the server's order. */
export async function fetchWithdrawals(): Promise<Withdrawal[]> {
  const res = await apiClient.get<unknown>('/api/owner/partners/withdrawals');
  return expectAnswer(res.data, list(withdrawalRecord), 'a list of withdrawals');
}

/** POST /api/owner/partners. */
export async function addPartner(body: PartnerCreate, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/owner/partners', body, idempotent(idempotencyKey));
}

/** POST /api/owner/partners/withdraw: the server knows the partner from the account. */
export async function requestWithdrawal(
  body: WithdrawalRequest,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post('/api/owner/partners/withdraw', body, idempotent(idempotencyKey));
}

/** PUT /api/owner/partners/withdrawals/:id. */
export async function decideWithdrawal(withdrawalId: Id, body: WithdrawalDecision): Promise<void> {
  await apiClient.put(apiPath('/api/owner/partners/withdrawals', withdrawalId), body);
}
