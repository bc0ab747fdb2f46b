// How money reached the organisation, and which of the ways each back-office
// form offers under which labels. Pure: the forms pick their list and labels here.
import { text2 } from '../core/language/inline';

export type PaymentMethod = 'CASH' | 'BANKILY' | 'MASRVI' | 'WALLET';

/** The forms that take a payment method. */
export type PaymentForm = 'COUNTER_BOOKING' | 'DEPOSIT' | 'TOP_UP' | 'EXPENSE';

/** Each form's methods, in the order its buttons show them. */
const FORM_METHODS = {
  COUNTER_BOOKING: ['CASH', 'BANKILY', 'MASRVI', 'WALLET'],
  DEPOSIT: ['CASH', 'BANKILY', 'MASRVI'],
  TOP_UP: ['CASH', 'BANKILY', 'MASRVI'],
  EXPENSE: ['CASH', 'BANKILY'],
} as const satisfies Record<PaymentForm, readonly PaymentMethod[]>;

export type FormMethod<F extends PaymentForm> = (typeof FORM_METHODS)[F][number];

/** Every form starts on cash. */
export const DEFAULT_METHOD = 'CASH' satisfies PaymentMethod;

/** The transfers, for which the counter booking asks an optional reference. */
export const asksReference = (method: PaymentMethod): boolean =>
  method === 'BANKILY' || method === 'MASRVI';

// Arabic, then the text English and French share.
const SHARED: Record<Exclude<PaymentMethod, 'WALLET'>, readonly [string, string]> = {
  CASH: ['💵 كاش', '💵 Cash'],
  BANKILY: ['📱 بنكيلي', '📱 Bankily'],
  MASRVI: ['📲 مصرفي', '📲 Masrvi'],
};

const LABELS: { [F in PaymentForm]: Record<FormMethod<F>, readonly [string, string]> } = {
  COUNTER_BOOKING: { ...SHARED, WALLET: ['💼 محفظة اللاعب', '💼 Wallet'] },
  // The deposit says "cash" in Arabic with another word.
  DEPOSIT: { ...SHARED, CASH: ['💵 نقدي', '💵 Cash'] },
  // The top-up shows the codes themselves, in every language.
  TOP_UP: { CASH: ['CASH', 'CASH'], BANKILY: ['BANKILY', 'BANKILY'], MASRVI: ['MASRVI', 'MASRVI'] },
  EXPENSE: { CASH: SHARED.CASH, BANKILY: SHARED.BANKILY },
};

/** One form's methods with their labels in the given language. */
export function paymentChoices<F extends PaymentForm>(
  form: F,
  locale: string,
): { method: FormMethod<F>; label: string }[] {
  const labels = LABELS[form] as Record<FormMethod<F>, readonly [string, string]>;
  return (FORM_METHODS[form] as readonly FormMethod<F>[]).map((method) => {
    const [ar, other] = labels[method];
    return { method, label: text2(locale, ar, other) };
  });
}
