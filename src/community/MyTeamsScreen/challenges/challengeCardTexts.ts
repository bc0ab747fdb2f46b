import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../../core/format';
import type { Challenge } from '../../../core/records/challenge';
import { palette } from '../../../ui/theme';
import type { ChallengesTexts } from './texts';

// Colours the status pill's rule fixes, named once.
const PILL_COLORS = {
  ACCEPTED: { background: palette.greenWash, text: palette.successStrong },
  REJECTED: { background: palette.dangerWash, text: palette.dangerStrong },
  PENDING: { background: palette.warningWash, text: palette.warningStrong },
} as const;

/** The pill of a status: any value but the two answers reads as pending. */
export function statusPill(status: Challenge['status'], tx: ChallengesTexts) {
  if (status === 'ACCEPTED') return { label: tx.accepted, colors: PILL_COLORS.ACCEPTED };
  if (status === 'REJECTED') return { label: tx.rejected, colors: PILL_COLORS.REJECTED };
  return { label: tx.pending, colors: PILL_COLORS.PENDING };
}

const validDate = (iso: string | undefined): iso is string =>
  iso !== undefined && !Number.isNaN(new Date(iso).getTime());

/** A start's time and date ("day month"), each through the Latin digits; none when it has none. */
export function startTexts(iso: string | undefined, locale: string) {
  if (!validDate(iso)) return { time: '', date: '' };
  return {
    time: toLatinDigits(formatDisplayTime(iso, locale)),
    date: toLatinDigits(formatDisplayDate(iso, locale, { day: 'numeric', month: 'short' })),
  };
}

/** "🏟️ " and the field's name, or the unspecified-field text. */
export const fieldLine = (challenge: Challenge, tx: ChallengesTexts): string =>
  `🏟️ ${challenge.field?.name || tx.unspecifiedField}`;

/** The chat button's badge: the message count when above 0. */
export function messageBadge(challenge: Challenge): string | null {
  const count = challenge._count?.messages;
  return typeof count === 'number' && count > 0 ? toLatinDigits(count) : null;
}
