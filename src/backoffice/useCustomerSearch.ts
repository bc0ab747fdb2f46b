import { useCallback, useState } from 'react';

import { describeError } from '../core/api/apiClient';
import { useReadTurns } from '../core/useRead';
import { searchCustomers } from './api/customersApi';
import type { Customer } from '../core/records/customer';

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
 * The text comes with each call, so it takes read turns, not useRead.
 */
export function useCustomerSearch() {
  const [answer, setAnswer] = useState<CustomerAnswer>(NONE);
  const { begin } = useReadTurns();

  /** A new text: searched from two characters, below that the rows go. */
  const lookUp = useCallback(
    (phone: string) => {
      const turn = begin(true);
      if (phone.length < SEARCH_FROM_CHARS) {
        turn.end();
        setAnswer(NONE);
        return;
      }
      const land = (rows: Customer[]) => {
        turn.end();
        if (turn.current()) setAnswer({ phone, rows });
      };
      // A refused or failed search counts as no rows.
      searchCustomers(phone, turn.signal).then(land, (error: unknown) => {
        if (!turn.current()) return;
        console.warn('Customer search failed', describeError(error));
        land([]);
      });
    },
    [begin],
  );

  /** The text changed without a search: a pending answer is dropped, the rows stay. */
  const forget = useCallback(() => {
    begin(true).end();
  }, [begin]);

  /** Drops the rows and any pending answer. */
  const clear = useCallback(() => {
    begin(true).end();
    setAnswer(NONE);
  }, [begin]);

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
