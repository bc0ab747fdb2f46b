// Money put into a customer's player wallet at the counter: /api/owner/wallet.
import { apiClient, idempotent } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import type { FormMethod } from '../payments';

export interface WalletTopup {
  /** The found customer's id, as the search gave it. */
  userId: Id;
  /** Null when the typed amount does not begin with a number. */
  amount: number | null;
  paymentMethod: FormMethod<'TOP_UP'>;
}

/** POST /api/owner/wallet/topup: of the answer only a refusal's text is read. */
export async function sendWalletTopup(topup: WalletTopup, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/owner/wallet/topup', topup, idempotent(idempotencyKey));
}
