import { id, numeric, optional, record, text, type Reader } from '../api/guards';
import type { WalletTransaction } from '../types';

/** A wallet movement: an id, and the keys its row shows, each of its kind. */
export const walletTransactionRecord: Reader<WalletTransaction> = record<WalletTransaction>({
  id,
  type: optional(text),
  amount: optional(numeric),
  description: optional(text),
  createdAt: optional(text),
});
