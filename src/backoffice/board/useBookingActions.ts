/*
 * Turns presses on a board card into server changes or an outgoing contact link. Confirm and
 * complete share one status sender, while missed and cancel ask first and send only from the
 * question's confirm button. After a successful change the board is reloaded, which is how the new
 * state reaches the screen, as nothing here edits a booking locally. A failed change shows its
 * alert and skips the reload.
 */
import { useCallback } from 'react';

import type { Booking, Id } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import {
  deleteOwnerBooking,
  sendBookingMissed,
  sendBookingStatus,
  type BoardStatusChange,
} from '../api/ownerBookingsApi';
import { completeTooEarly, contactOf, telephoneUrl, whatsappChatUrl } from './cardActions';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';

interface Options {
  tx: OwnerHomeTexts;
  /** The board's reload after a change; not awaited. */
  fetchBookings: () => Promise<void>;
}

/** The status actions and the contact of a board card. */
export function useBookingActions({ tx, fetchBookings }: Options) {
  const { actions } = tx;

  const updateBookingStatus = useCallback(
    async (id: Id, status: BoardStatusChange): Promise<void> => {
      try {
        // Only the send sits in the try, so the failure alert speaks for the status change alone
        // and not for the reload.
        await sendBookingStatus(id, status);
      } catch {
        showAlert(actions.statusFailed.title, actions.statusFailed.message);
        return;
      }
      void fetchBookings();
    },
    [actions, fetchBookings],
  );

  const handleConfirm = useCallback(
    (booking: Booking) => void updateBookingStatus(booking.id, 'CONFIRMED'),
    [updateBookingStatus],
  );

  const handleComplete = useCallback(
    (booking: Booking) => {
      // The clock is read at the press, not at render, so a card left on screen is judged
      // correctly: for an 18:00 start, 18:29 alerts and sends nothing, 18:30 sends.
      if (completeTooEarly(booking, Date.now())) {
        showAlert(actions.tooEarly.title, actions.tooEarly.message);
        return;
      }
      void updateBookingStatus(booking.id, 'COMPLETED');
    },
    [actions, updateBookingStatus],
  );

  const markBookingAsMissed = useCallback(
    (id: Id) => {
      const send = async () => {
        try {
          await sendBookingMissed(id);
        } catch {
          showAlert(actions.missedFailed.title, actions.missedFailed.message);
          return;
        }
        // Shown before the reload starts, so the message does not wait for the list.
        showAlert(actions.missedDone.title, actions.missedDone.message);
        void fetchBookings();
      };
      const q = actions.missedQuestion;
      // The callback ends once the question is up; the request starts from onPress, and dismissing
      // has no handler, so it changes nothing.
      showAlert(q.title, q.message, [
        { text: q.dismiss, style: 'cancel' },
        { text: q.confirm, style: 'destructive', onPress: () => void send() },
      ]);
    },
    [actions, fetchBookings],
  );

  const cancelBooking = useCallback(
    (id: Id) => {
      const send = async () => {
        try {
          await deleteOwnerBooking(id);
        } catch {
          showAlert(actions.cancelFailed.title, actions.cancelFailed.message);
          return;
        }
        void fetchBookings();
      };
      const q = actions.cancelQuestion;
      showAlert(q.title, q.message, [
        { text: q.dismiss, style: 'cancel' },
        { text: q.confirm, style: 'destructive', onPress: () => void send() },
      ]);
    },
    [actions, fetchBookings],
  );

  const contactUser = useCallback((phone: string | undefined, name: string | undefined) => {
    // A booking with no usable phone makes the press do nothing, without an alert.
    if (!phone) return;
    // The phone call is tried only when opening the chat rejects. The inner catch swallows a
    // second failure, which would otherwise be an unhandled rejection.
    openLink(whatsappChatUrl(phone, name)).catch(() =>
      openLink(telephoneUrl(phone)).catch(() => undefined),
    );
  }, []);

  const handleContact = useCallback(
    (booking: Booking) => {
      const { phone, name } = contactOf(booking);
      contactUser(phone, name);
    },
    [contactUser],
  );

  return { handleConfirm, handleComplete, markBookingAsMissed, cancelBooking, handleContact };
}
