import { id, nullable, numeric, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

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

const nameRecord = record<{ name?: string }>({ name: optional(text) });

export const partnerRecord: Reader<Partner> = record<Partner>({
  id,
  userId: optional(id),
  user: nullable(
    record<{ name?: string; phone?: string }>({ name: optional(text), phone: optional(text) }),
  ),
  sharePercentage: optional(numeric),
  walletBalance: optional(numeric),
});

export const withdrawalRecord: Reader<Withdrawal> = record<Withdrawal>({
  id,
  amount: optional(numeric),
  status: optional(text),
  requestedAt: optional(text),
  processedAt: optional(text),
  partner: nullable(record<{ user?: { name?: string } | null }>({ user: nullable(nameRecord) })),
});
