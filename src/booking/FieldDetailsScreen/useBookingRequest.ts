/*
 * Takes a booking from the confirm press to the receipt. The choices are checked first, then the
 * request is sent, and its answer leads either straight to the receipt or to the deposit prompt.
 * The prompt carries the booked slot along, so a later payment can fill the receipt without
 * reading the page's choices again. Closing the receipt or putting off the payment leaves the page
 * through `onBack`; a failure shows an alert and stays.
 */
import { useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import {
  createBooking,
  payFromWallet,
  type BookingCreated,
  type BookingRequest,
  type WalletPayment,
} from '../../core/api/bookingsApi';
import { useLanguage } from '../../core/language/LanguageContext';
import { useTexts } from '../../core/language/useTexts';
import type { BookingType, Field, Id, Team, User } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { getSlotPrice, getSlotStart, slotHour, toWireInstant } from '../../domain/businessDay';
import { receiptDate } from './fieldFormat';
import { fieldTexts } from './texts';

export type { BookingCreated, BookingRequest, WalletPayment };

/** What the receipt shows of a booking, fixed when its request was sent. */
interface BookedSlot {
  field: string;
  time: string;
  /**
   * The same number that was sent as the total, not one read from the answer.
   */
  price: number;
  type: string;
}

export interface DepositPrompt {
  visible: boolean;
  /**
   * Null while the prompt is closed, and also when the answer carried no id; payment is refused in
   * both cases.
   */
  bookingId: Id | null;
  requiredAmount: number;
  /**
   * The start of the booked slot, kept as a date so the receipt can format it after the payment.
   */
  bookingDate: Date | null;
  booked: BookedSlot | null;
}

export interface BookingReceipt extends BookedSlot {
  id?: Id;
  date: string;
  /**
   * Set only after a payment; a receipt that needed no deposit lacks it.
   */
  depositPaid?: number;
}

/**
 * Clears the booking along with the visibility, so a closed prompt has nothing left that
 * `payDeposit` would accept.
 */
const closedPrompt: DepositPrompt = {
  visible: false,
  bookingId: null,
  requiredAmount: 0,
  bookingDate: null,
  booked: null,
};

interface Choices {
  field: Field;
  user: User;
  chosenDay: Date;
  chosenSlot: string | null;
  bookingType: BookingType;
  chosenTeamId: Id | null;
  opponent: Team | null;
  onBack: () => void;
}

/**
 * The booking request, the wallet deposit and the receipt. The confirm and the
 * pay buttons each ignore presses while their request runs, so a double tap
 * books once and pays once.
 */
export function useBookingRequest(choices: Choices) {
  const { locale } = useLanguage();
  const tx = useTexts(fieldTexts);
  const [deposit, setDeposit] = useState<DepositPrompt>(closedPrompt);
  const [receipt, setReceipt] = useState<BookingReceipt | null>(null);
  const booking = useBusy();
  const paying = useBusy();
  const bookingKey = useActionKey();
  const paymentKey = useActionKey();

  const confirmBooking = async () => {
    const { field, user, chosenDay, chosenSlot, bookingType, chosenTeamId, opponent } = choices;
    if (!chosenSlot) {
      showAlert(tx.error, tx.pickSlot);
      return;
    }
    const isTeam = bookingType === 'TEAM';
    // Compared with null and undefined, not by truthiness, so a team with id 0 can book.
    if (isTeam && (chosenTeamId === null || chosenTeamId === undefined)) {
      showAlert(tx.error, tx.pickTeam);
      return;
    }
    try {
      // A slot chosen while open is sent as it is; the server has the last word.
      const start = getSlotStart(chosenDay, chosenSlot);
      // The team and opponent are sent as null for an individual booking, even if they were chosen
      // before the type was switched.
      const body: BookingRequest = {
        fieldId: field.id,
        startTime: toWireInstant(start),
        totalAmount: getSlotPrice(field, slotHour(chosenSlot)),
        bookingType,
        teamId: isTeam ? chosenTeamId : null,
        opponentTeamId: isTeam && opponent ? opponent.id : null,
        userId: user.id,
      };
      const created: BookingCreated = await bookingKey.send(body, (key) =>
        createBooking(body, key),
      );
      const booked: BookedSlot = {
        field: field.name ?? '',
        time: chosenSlot,
        price: body.totalAmount,
        type: tx.typeNames[bookingType],
      };
      // Strictly true: an answer of 'true' or 1 goes to the receipt.
      if (created.needsDeposit === true) {
        setDeposit({
          visible: true,
          bookingId: created.id ?? null,
          requiredAmount: created.requiredDeposit ?? 0,
          bookingDate: start,
          booked,
        });
      } else {
        setReceipt({ id: created.id, date: receiptDate(start, locale), ...booked });
      }
    } catch (error) {
      // Covers the whole attempt, so an error while building the request ends in the same alert as
      // a refusal.
      console.error('Booking failed', describeError(error));
      showAlert(tx.error, tx.bookingFailed);
    }
  };

  const payDeposit = async () => {
    const { bookingId, requiredAmount, bookingDate, booked } = deposit;
    // Without the booking's id there is nothing to pay for.
    if (bookingId === null || !bookingDate || !booked) {
      showAlert(tx.errorTitle, tx.depositFailed);
      return;
    }
    try {
      const payment: WalletPayment = { amount: requiredAmount, isDeposit: true };
      await paymentKey.send([bookingId, payment], (key) => payFromWallet(bookingId, payment, key));
    } catch (error) {
      console.error('Deposit payment failed', describeError(error));
      // The server's own error text comes first; the general message stands in when there is none.
      showAlert(tx.errorTitle, serverErrorText(error) ?? tx.depositFailed);
      // Leaves the prompt as it was, so the player can try again or pay later.
      return;
    }
    // `booked` and `bookingId` were read from the prompt above, so clearing it here does not empty
    // the receipt.
    setDeposit(closedPrompt);
    setReceipt({
      id: bookingId,
      date: receiptDate(bookingDate, locale),
      ...booked,
      depositPaid: requiredAmount,
    });
  };

  const handleConfirmBooking = () => booking.run(confirmBooking);
  const handlePayDeposit = () => paying.run(payDeposit);

  const handlePayLater = () => {
    // A payment on its way ends on the receipt; leaving now would hide it.
    if (paying.isBusy()) return;
    setDeposit(closedPrompt);
    choices.onBack();
  };

  const closeReceipt = () => {
    setReceipt(null);
    choices.onBack();
  };

  return {
    deposit,
    receipt,
    confirming: booking.busy,
    paying: paying.busy,
    handleConfirmBooking,
    handlePayDeposit,
    handlePayLater,
    closeReceipt,
  };
}
