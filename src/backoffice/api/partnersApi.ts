// The organisation's partners and their withdrawal requests: /api/owner/partners.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';
import {
  partnerRecord,
  withdrawalRecord,
  type Partner,
  type WithdrawalStatus,
  type Withdrawal,
} from '../../core/records/partner';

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

/** GET /api/owner/partners, in the server's order. */
export async function fetchPartners(signal?: AbortSignal): Promise<Partner[]> {
  const res = await apiClient.get<unknown>('/api/owner/partners', { signal });
  return expectAnswer(res.data, list(partnerRecord), 'a list of partners');
}

/** GET /api/owner/partners/withdrawals, in the server's order. */
export async function fetchWithdrawals(signal?: AbortSignal): Promise<Withdrawal[]> {
  const res = await apiClient.get<unknown>('/api/owner/partners/withdrawals', { signal });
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
