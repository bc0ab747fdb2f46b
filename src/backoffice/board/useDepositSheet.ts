import { useCallback, useLayoutEffect } from 'react';

import { useActionKey } from '../../core/actionKey';
import { serverErrorText } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import { useBusy } from '../../core/useBusy';
import { readTypedAmount } from '../../domain/money';
import { showAlert } from '../../platform/alert';
import { sendBookingDeposit, type DepositMethod } from '../api/ownerBookingsApi';
import { useTexts } from '../../core/language/useTexts';
import { ownerHomeTexts } from '../OwnerDashboardScreen/texts';
import { useHeldState } from '../useHeldState';

export interface DepositSheetState {
  bookingId: Id | null;
  amount: string;
  method: DepositMethod;
}

const CLOSED: DepositSheetState = { bookingId: null, amount: '', method: 'CASH' };

/** The sheet through which money taken towards a booking's price is recorded. */
export function useDepositSheet({
  visible,
  booking,
  onClose,
  onRecorded,
}: {
  visible: boolean;
  /** The booking the home opened the sheet on. */
  booking: Booking | null;
  onClose: () => void;
  /** The reloads after a recorded deposit: board, shift and report. */
  onRecorded: () => void;
}) {
  const tx = useTexts(ownerHomeTexts);
  // The entries as they are when a save is pressed, even before the redraw.
  const [sheet, setSheet, current] = useHeldState<DepositSheetState>(CLOSED);
  // Money: a second press while the first is on its way sends nothing.
  const { busy, run } = useBusy();
  const depositKey = useActionKey();

  // Every opening starts empty, on the booking it was opened on, before the sheet is painted.
  useLayoutEffect(() => {
    if (visible && booking !== null) setSheet(() => ({ ...CLOSED, bookingId: booking.id }));
  }, [visible, booking, setSheet]);
  const closeDepositSheet = useCallback(() => {
    setSheet(() => CLOSED);
    onClose();
  }, [setSheet, onClose]);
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
        if (current().bookingId === bookingId) closeDepositSheet();
        onRecorded();
      }),
    [run, current, depositKey, tx, closeDepositSheet, onRecorded],
  );

  return {
    tx,
    depositSheet: sheet,
    depositBusy: busy,
    closeDepositSheet,
    setAmount,
    setMethod,
    submitDeposit,
  };
}
