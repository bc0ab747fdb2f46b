import { useCallback, useState } from 'react';

import { describeError } from '../core/api/apiClient';
import { useLatest } from '../core/useLatest';
import { useMounted } from '../core/useMounted';
import { searchCustomers, type Customer } from './api/customersApi';

/** The search asks only from this many characters on. */
const SEARCH_FROM_CHARS = 2;

/** The rows of one answer and the phone text they answer. */
export interface CustomerAnswer {
  phone: string;
  rows: Customer[];
}

const NONE: CustomerAnswer = { phone: '', rows: [] };

/**
 * The customer search by phone, shared by the counter booking and the top-up.
 * Only the answer for the latest text is kept: an answer that lands after the
 * text changed is dropped, so rows always belong to the text they name.
 */
export function useCustomerSearch() {
  const alive = useMounted();
  const [answer, setAnswer] = useState<CustomerAnswer>(NONE);
  const startSearch = useLatest();

  /** A new text: searched from two characters, below that the rows go. */
  const lookUp = useCallback(
    (phone: string) => {
      const isLatest = startSearch();
      if (phone.length < SEARCH_FROM_CHARS) {
        setAnswer(NONE);
        return;
      }
      const land = (rows: Customer[]) => {
        if (alive() && isLatest()) setAnswer({ phone, rows });
      };
      // A refused or failed search counts as no rows.
      searchCustomers(phone).then(land, (error: unknown) => {
        console.warn('Customer search failed', describeError(error));
        land([]);
      });
    },
    [alive, startSearch],
  );

  /** The text changed without a search: a pending answer is dropped, the rows stay. */
  const forget = useCallback(() => {
    startSearch();
  }, [startSearch]);

  /** Drops the rows and any pending answer. */
  const clear = useCallback(() => {
    startSearch();
    setAnswer(NONE);
  }, [startSearch]);

  return { answer, lookUp, forget, clear };
}

/**
 * The top-up's customer for a phone text: the row whose phone is exactly the
 * text, else the first row; none while the rows answer another text.
 */
export function foundCustomer(answer: CustomerAnswer, phone: string): Customer | null {
  if (answer.phone !== phone || answer.rows.length === 0) return null;
  return answer.rows.find((row) => row.phone === phone) ?? answer.rows[0];
}
