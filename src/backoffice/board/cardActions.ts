// Which buttons a board card offers, and the rules behind the contact, complete
// and score controls. Pure: no request, no link, no alert.
import type { Booking } from '../../core/types';
import {
  canBoardCancel,
  canConfirm,
  canMarkMissed,
  canOfferComplete,
  COMPLETE_AFTER_MINUTES,
  depositPaidOf,
  isTeamBooking,
} from '../../domain/bookingRules';
import { customerOf, startOf } from './board';

export type CardButton =
  'confirm' | 'deposit' | 'complete' | 'score' | 'contact' | 'noShow' | 'cancel';

export const hasScore = (booking: Booking): boolean =>
  booking.scoreTeam !== null && booking.scoreTeam !== undefined;

/** A deposit may still be taken: pending or confirmed, and not paid up. */
const canTakeDeposit = (booking: Booking): boolean =>
  (booking.status === 'PENDING' || booking.status === 'CONFIRMED') &&
  depositPaidOf(booking) < (booking.totalAmount ?? 0);

/** Team matches are scored once confirmed, and can be corrected once a score exists. */
const canScore = (booking: Booking): boolean =>
  isTeamBooking(booking) && (booking.status === 'CONFIRMED' || hasScore(booking));

/** The card's buttons in reading order. */
export function cardButtons(booking: Booking): CardButton[] {
  const shown: [CardButton, boolean][] = [
    ['confirm', canConfirm(booking)],
    ['deposit', canTakeDeposit(booking)],
    ['complete', canOfferComplete(booking)],
    ['score', canScore(booking)],
    ['contact', true],
    ['noShow', canMarkMissed(booking)],
    ['cancel', canBoardCancel(booking)],
  ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}

/**
 * Whether completing is refused now: until 30 minutes after the start, and
 * always for a booking whose start is unknown.
 */
export function completeTooEarly(booking: Booking, now: number): boolean {
  const start = startOf(booking);
  if (start === null) return true;
  return (now - start) / 60000 < COMPLETE_AFTER_MINUTES;
}

// ---- contact ----

const COUNTRY_CODE = '222';
const LOCAL_DIGITS = 8;
const WHATSAPP_CHAT = 'https://wa.me';

/** The WhatsApp number: the phone's digits, with the country code put before a local 8-digit number. */
export function whatsappNumber(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.startsWith(COUNTRY_CODE)) return digits;
  return digits.length === LOCAL_DIGITS ? `${COUNTRY_CODE}${digits}` : digits;
}

/** The greeting is Arabic whatever the app's language. */
const whatsappGreeting = (name: string | undefined): string => `مرحباً ${name ?? ''}...`;

export const whatsappChatUrl = (phone: string, name: string | undefined): string =>
  `${WHATSAPP_CHAT}/${whatsappNumber(phone)}?text=${encodeURIComponent(whatsappGreeting(name))}`;

/** The call that stands in for the chat: the phone as the booking holds it. */
export const telephoneUrl = (phone: string): string => `tel:${phone}`;

/** Whom the contact button reaches: the same name and phone the card shows. */
export const contactOf = customerOf;

// ---- score steppers ----

const WHOLE = /^\s*\d+\s*$/;

/** A score text as a whole number; null for an empty text or one that is not a whole number. */
export function readScore(text: string): number | null {
  return WHOLE.test(text) ? parseInt(text, 10) : null;
}

/** One step of a stepper: an empty or unreadable text counts as 0, and nothing goes below 0. */
export function stepScore(text: string, step: 1 | -1): string {
  return String(Math.max(0, (readScore(text) ?? 0) + step));
}
