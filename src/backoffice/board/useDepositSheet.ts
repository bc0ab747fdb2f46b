import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { serverErrorText } from '../../core/api/apiClient';
import type { Booking, Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { readTypedAmount } from '../../domain/money';
import { showAlert } from '../../platform/alert';
import { sendBookingDeposit, type DepositMethod } from '../api/ownerBookingsApi';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { useHeldState } from '../useHeldState';

export interface DepositSheetState {
  open: boolean;
  bookingId: Id | null;
  amount: string;
  method: DepositMethod;
}

const CLOSED: DepositSheetState = { open: false, bookingId: null, amount: '', method: 'CASH' };

/** The sheet through which money taken towards a booking's price is recorded. */
export function useDepositSheet({
  tx,
  onRecorded,
}: {
  tx: OwnerHomeTexts;
  /** The reloads after a recorded deposit: board, shift and report. */
  onRecorded: () => void;
}) {
  // The entries as they are when a save is pressed, even before the redraw.
  const [sheet, setSheet, current] = useHeldState<DepositSheetState>(CLOSED);
  // Money: a second press while the first is on its way sends nothing.
  const { busy, run } = useBusy();
  const depositKey = useActionKey();

  const openDepositSheet = useCallback(
    (booking: Booking) => setSheet(() => ({ ...CLOSED, open: true, bookingId: booking.id })),
    [setSheet],
  );
  const closeDepositSheet = useCallback(() => setSheet(() => CLOSED), [setSheet]);
  const setAmount = useCallback(
    (amount: string) => setSheet((s) => ({ ...s, amount })),
    [setSheet],
  );
  const setMethod = useCallback(
    (method: DepositMethod) => setSheet((s) => ({ ...s, method })),
    [setSheet],
  );

  const submitDeposit = useCallback(
    () =>
      run(async () => {
        const { bookingId, amount, method } = current();
        if (bookingId === null || amount === '') return;
        try {
          const deposit = { amount: readTypedAmount(amount), paymentMethod: method };
          await depositKey.send([bookingId, deposit], (key) =>
            sendBookingDeposit(bookingId, deposit, key),
          );
        } catch (error) {
          showAlert(tx.deposit.failedTitle, serverErrorText(error) ?? tx.deposit.failedMessage);
          return;
        }
        showAlert(tx.deposit.done.title, tx.deposit.done.message);
        // Reset only the sheet that sent it; another booking's entries stay.
        setSheet((s) => (s.bookingId === bookingId ? CLOSED : s));
        onRecorded();
      }),
    [run, current, depositKey, tx, setSheet, onRecorded],
  );

  return {
    depositSheet: sheet,
    depositBusy: busy,
    openDepositSheet,
    closeDepositSheet,
    setAmount,
    setMethod,
    submitDeposit,
  };
}
