// What the booking lists read of a booking: its kind, its sides, the status
// pills of both lists and which status changes the app may ask for.
import { sameId } from '../core/ids';
import { text3 } from '../core/language/inline';
import type { Booking, BookingStatus, User } from '../core/types';
import { captains } from './teams';

export type { AnswerStatus, Booking, BookingStatus, BookingType } from '../core/types';
export { sameId };

/** Minutes after its start before the back office may complete a booking. */
export const COMPLETE_AFTER_MINUTES = 30;

/** Only "TEAM" draws the match card; any other type, or none, is individual. */
export const isTeamBooking = (booking: Booking): boolean => booking.bookingType === 'TEAM';

export const depositPaidOf = (booking: Booking): number => booking.depositPaid ?? 0;

export const isPublicMatch = (booking: Booking): boolean => booking.isPublicMatch === true;

const startsAfter = (booking: Booking, now: number): boolean =>
  new Date(booking.startTime).getTime() > now;

export function minutesSinceStart(booking: Booking, now: number = Date.now()): number {
  return (now - new Date(booking.startTime).getTime()) / 60000;
}

// ---- the player's bookings ----

/** The player's cancel: a booking still ahead that is pending or confirmed, or waiting for the own captain. */
export function canPlayerCancel(
  booking: Booking,
  user: Pick<User, 'id'>,
  now: number = Date.now(),
): boolean {
  if (!startsAfter(booking, now)) return false;
  if (booking.status === 'PENDING' || booking.status === 'CONFIRMED') return true;
  return booking.status === 'WAITING_FOR_OPPONENT' && captains(booking.team, user);
}

/** The opponent captain answers a waiting team booking, whatever its time. */
export const canAnswer = (booking: Booking, user: Pick<User, 'id'>): boolean =>
  booking.status === 'WAITING_FOR_OPPONENT' && captains(booking.opponentTeam, user);

/** The booker of a confirmed team booking may open it to other teams. */
export const canTogglePublic = (booking: Booking, user: Pick<User, 'id'>): boolean =>
  booking.status === 'CONFIRMED' && isTeamBooking(booking) && sameId(booking.userId, user.id);

export const canDistributeGoals = (booking: Booking, user: Pick<User, 'id'>): boolean =>
  booking.status === 'COMPLETED' &&
  isTeamBooking(booking) &&
  (captains(booking.team, user) || captains(booking.opponentTeam, user));

// ---- the back-office board ----

export const canConfirm = (booking: Booking): boolean => booking.status === 'PENDING';

/** The complete button shows on confirmed bookings; the request waits for the 30 minutes. */
export const canOfferComplete = (booking: Booking): boolean => booking.status === 'CONFIRMED';

export const canComplete = (booking: Booking, now: number = Date.now()): boolean =>
  canOfferComplete(booking) && minutesSinceStart(booking, now) >= COMPLETE_AFTER_MINUTES;

export const canMarkMissed = (booking: Booking): boolean =>
  booking.status !== 'CANCELLED' && booking.status !== 'COMPLETED' && booking.status !== 'MISSED';

export const canBoardCancel = (booking: Booking): boolean => booking.status !== 'CANCELLED';

// ---- status pills ----

export interface StatusPill {
  label: string;
  /** The pill's text colour. */
  color: string;
  /** The same colour with the "15" alpha suffix; `StatusPill` draws this wash from `color`. */
  background: string;
}

const pill = (label: string, color: string): StatusPill => ({
  label,
  color,
  background: `${color}15`,
});

// The status colours both lists' rules fix.
const FALLBACK_PRIMARY = '#FF8200';
const PENDING_COLOR = '#F59E0B';
const WAITING_COLOR = '#6366F1';
const CANCELLED_COLOR = '#EF4444';

// Server texts such as "constructor" must not reach the object's prototype.
const ownKey = (table: object, key: string | undefined): boolean =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

type Labels = [ar: string, en: string, fr: string];

const PLAYER_LABELS: Partial<Record<BookingStatus, Labels>> = {
  WAITING_FOR_OPPONENT: ['انتظار المنافس', 'Waiting for Opponent', "En attente d'adversaire"],
  PENDING: ['قيد الانتظار', 'Pending', 'En attente'],
  CONFIRMED: ['مؤكد', 'Confirmed', 'Confirmé'],
  CANCELLED: ['ملغي', 'Cancelled', 'Annulé'],
  COMPLETED: ['مكتمل', 'Completed', 'Terminé'],
};

/** The player's list: unknown statuses, "MISSED" included, read as pending. */
export function playerStatusPill(
  status: string | undefined,
  locale: string,
  primaryColor: string | undefined,
): StatusPill {
  const primary = primaryColor || FALLBACK_PRIMARY;
  const key = (ownKey(PLAYER_LABELS, status) ? status : 'PENDING') as BookingStatus;
  const [ar, en, fr] = PLAYER_LABELS[key]!;
  const color =
    key === 'CONFIRMED' || key === 'COMPLETED'
      ? primary
      : key === 'WAITING_FOR_OPPONENT'
        ? WAITING_COLOR
        : key === 'CANCELLED'
          ? CANCELLED_COLOR
          : PENDING_COLOR;
  return pill(text3(locale, ar, en, fr), color);
}

const BOARD_STYLES: Partial<Record<BookingStatus, [...Labels, string]>> = {
  COMPLETED: ['مكتمل', 'Completed', 'Complété', '#10B981'],
  CONFIRMED: ['مؤكد', 'Confirmed', 'Confirmé', '#3B42C4'],
  CANCELLED: ['ملغى', 'Cancelled', 'Annulé', CANCELLED_COLOR],
};

/** The back-office board: every status without a style of its own reads as pending. */
export function boardStatusPill(status: string | undefined, locale: string): StatusPill {
  const style = ownKey(BOARD_STYLES, status) ? BOARD_STYLES[status as BookingStatus] : undefined;
  const [ar, en, fr, color] = style ?? ['قيد الانتظار', 'Pending', 'En Attente', PENDING_COLOR];
  return pill(text3(locale, ar, en, fr), color);
}

export const getStatusLabel = (status: string | undefined, locale: string): string =>
  boardStatusPill(status, locale).label;

export const getStatusColor = (status: string | undefined): string =>
  boardStatusPill(status, 'ar').color;
