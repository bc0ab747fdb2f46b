import { id, nullable, numeric, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** "TOPUP" and "REFUND" are credits; every other type is a debit. */
export type WalletTransactionType = 'TOPUP' | 'REFUND' | (string & {});

/** One movement of the player wallet's history. */
export interface WalletTransaction {
  id: Id;
  type?: WalletTransactionType;
  amount?: number | string;
  description?: string | null;
  createdAt?: string;
}

/** A wallet movement: an id, and the keys its row shows, each of its kind. */
export const walletTransactionRecord: Reader<WalletTransaction> = record<WalletTransaction>({
  id,
  type: optional(text),
  amount: optional(numeric),
  description: nullable(text),
  createdAt: optional(text),
});
