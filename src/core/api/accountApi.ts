// The signed-in account's own changes under /api/auth, which the profile
// alone sends: kept apart from the sign-in calls, which the first screen loads.
import { walletTransactionRecord, type WalletTransaction } from '../records/walletTransaction';
import { apiClient } from './apiClient';
import { expectAnswer, list } from './guards';

/** The body of PUT /api/auth/update: one of the profile's four changes. */
export type ProfileUpdate =
  | { name: string | undefined; avatarUrl: string }
  | { name: string; email: string }
  | { showStats: boolean }
  | { showPhone: boolean };

/** PUT /api/auth/update; only the success status counts, the answer is not read. */
export async function updateProfile(body: ProfileUpdate): Promise<void> {
  await apiClient.put('/api/auth/update', body);
}

/** The body of DELETE /api/auth/delete. */
export interface AccountDeletion {
  password: string;
}

/** DELETE /api/auth/delete with the password in its body. */
export async function deleteAccount(body: AccountDeletion): Promise<void> {
  await apiClient.delete('/api/auth/delete', { data: body });
}

/** GET /api/auth/wallet-transactions: the wallet's movements in the server's order. */
export async function fetchWalletTransactions(signal?: AbortSignal): Promise<WalletTransaction[]> {
  const res = await apiClient.get<unknown>('/api/auth/wallet-transactions', { signal });
  return expectAnswer(res.data, list(walletTransactionRecord), 'a list of wallet transactions');
}
