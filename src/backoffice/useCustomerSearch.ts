import { useCallback, useRef, useState } from 'react';

import { describeError } from '../core/api/apiClient';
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
  const latest = useRef(0);

  /** A new text: searched from two characters, below that the rows go. */
  const lookUp = useCallback(
    (phone: string) => {
      const ticket = ++latest.current;
      if (phone.length < SEARCH_FROM_CHARS) {
        setAnswer(NONE);
        return;
      }
      const land = (rows: Customer[]) => {
        if (alive() && ticket === latest.current) setAnswer({ phone, rows });
      };
      // A refused or failed search counts as no rows.
      searchCustomers(phone).then(land, (error: unknown) => {
        console.warn('Customer search failed', describeError(error));
        land([]);
      });
    },
    [alive],
  );

  /** The text changed without a search: a pending answer is dropped, the rows stay. */
  const forget = useCallback(() => {
    latest.current += 1;
  }, []);

  /** Drops the rows and any pending answer. */
  const clear = useCallback(() => {
    latest.current += 1;
    setAnswer(NONE);
  }, []);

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
