// The partners screen's rules: whose wallet is the signed-in user's, how a
// typed amount is read, what a figure and a request show.
import { toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import { readTypedAmount } from '../../domain/money';
import { palette } from '../../ui/theme';
import type { Partner } from '../../core/records/partner';

/** The signed-in user's own partner row, found by its account, not by the row's id. */
export const ownRow = (partners: readonly Partner[], userId: Id): Partner | undefined =>
  partners.find((p) => sameId(p.userId, userId));

/**
 * The amount a withdrawal asks for: Arabic-Indic digits made Latin, then the
 * leading decimal number (a decimal comma ends it). Null when there is none
 * or it is not above 0: then nothing is sent and nothing said.
 */
export function readWithdrawalAmount(typed: string): number | null {
  const amount = readTypedAmount(toLatinDigits(typed, ''));
  return amount !== null && amount > 0 ? amount : null;
}

/** A figure of a card: Latin digits, "0" when absent. */
export const shownFigure = (value: number | string | null | undefined): string =>
  toLatinDigits(value, '0');

/** The withdrawal sheet's balance as a plain number; an absent balance is 0, not "undefined". */
export const plainBalance = (value: number | string | null | undefined): string =>
  String(value ?? 0);

export interface StatusLook {
  color: string;
  /** Approve and reject show on a waiting request only. */
  decidable: boolean;
}

const LOOKS: Record<string, StatusLook> = {
  PENDING: { color: palette.warning, decidable: true },
  APPROVED: { color: palette.success, decidable: false },
  REJECTED: { color: palette.danger, decidable: false },
};

/** Any other status shows amber, without buttons. */
export const statusLook = (status: string | undefined): StatusLook =>
  status !== undefined && Object.hasOwn(LOOKS, status)
    ? LOOKS[status]
    : { color: palette.warning, decidable: false };

/** The day a request was made, in the phone's own date format with Latin digits; "" when unreadable. */
export function requestDay(requestedAt: string | undefined): string {
  if (!requestedAt) return '';
  const date = new Date(requestedAt);
  return Number.isNaN(date.getTime()) ? '' : toLatinDigits(date.toLocaleDateString(), '');
}
