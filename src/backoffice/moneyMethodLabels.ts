// How the money screens of the shift name a payment method. The transactions
// list labels a wallet payment as the counter booking does; every other unknown
// value falls under Masrvi, as the list has always shown it.
import { text2 } from '../core/language/inline';
import type { ExpenseMethod } from './api/transactionsApi';

type Labels = { ar: string; en: string };

const COUNTER_LABELS: Record<'CASH' | 'BANKILY' | 'MASRVI' | 'WALLET', Labels> = {
  CASH: { ar: '💵 كاش', en: '💵 Cash' },
  BANKILY: { ar: '📱 بنكيلي', en: '📱 Bankily' },
  MASRVI: { ar: '📲 مصرفي', en: '📲 Masrvi' },
  WALLET: { ar: '💼 محفظة اللاعب', en: '💼 Wallet' },
};

const pick = (labels: Labels, locale: string): string => text2(locale, labels.ar, labels.en);

/** A shift transaction's method: cash, Bankily, the wallet, else Masrvi (absent included). */
export function transactionMethodLabel(method: string | undefined, locale: string): string {
  switch (method) {
    case 'CASH':
    case 'BANKILY':
    case 'WALLET':
      return pick(COUNTER_LABELS[method], locale);
    default:
      return pick(COUNTER_LABELS.MASRVI, locale);
  }
}

/** The expense sheet's two method buttons. */
export const expenseMethodLabel = (method: ExpenseMethod, locale: string): string =>
  pick(COUNTER_LABELS[method], locale);
