// Pure rules of the administrator's tournament screen: the creation check, the
// status badge, and the score and goal lines typed in the one-line dialog.
import type { Id, MatchGoal, TournamentForm } from '../../core/types';
import { palette } from '../../ui/theme';

/** The form being typed: the host is none until a chip is picked. */
export type TournamentDraft = Omit<TournamentForm, 'organizationId'> & {
  organizationId: Id | null;
};

export const EMPTY_DRAFT: TournamentDraft = {
  name: '',
  startDate: '',
  endDate: '',
  organizationId: null,
  entryFee: '',
  prize: '',
  minAge: '',
  maxAge: '',
  rules: '',
  sponsors: '',
  imageUrl: '',
};

/**
 * The body to send, or null while the name, a date or the host is missing.
 * Blanks count as filled; a host whose id is 0 is a picked host.
 */
export function creationBody(draft: TournamentDraft): TournamentForm | null {
  const { organizationId } = draft;
  if (draft.name === '' || draft.startDate === '' || draft.endDate === '') return null;
  if (organizationId === null || organizationId === undefined) return null;
  return { ...draft, organizationId };
}

export const STATUS_COLORS = {
  UPCOMING: palette.warning,
  ONGOING: '#3B82F6',
  other: palette.success,
} as const;

/** The badge's colour: amber, blue, else green (an absent status included). */
export const statusColor = (status: string | null | undefined): string =>
  status === 'UPCOMING'
    ? STATUS_COLORS.UPCOMING
    : status === 'ONGOING'
      ? STATUS_COLORS.ONGOING
      : STATUS_COLORS.other;

// Digits, optionally a point and digits; blanks around it aside. Latin digits only.
const DECIMAL = /^\s*[0-9]+(\.[0-9]+)?\s*$/;

/** The line cut at every "-", when it gives `count` parts that each read as a decimal number. */
export function dashParts(line: string, count: number): string[] | null {
  const parts = line.split('-');
  return parts.length === count && parts.every((p) => DECIMAL.test(p)) ? parts : null;
}

/** A score line "A-B": each score the whole number its part starts with ("2.5" gives 2). */
export function readScoreLine(line: string): { scoreA: number; scoreB: number } | null {
  const parts = dashParts(line, 2);
  if (!parts) return null;
  const [scoreA, scoreB] = parts.map((p) => parseInt(p.trim(), 10));
  return { scoreA, scoreB };
}

/** A goal line "player-goals-team": the three parts as typed. */
export function readGoalLine(line: string): MatchGoal | null {
  const parts = dashParts(line, 3);
  if (!parts) return null;
  const [userId, goals, teamId] = parts;
  return { userId, goals, teamId };
}

/** A date or date-time text in the phone's own default format; a text that is no date as it is. */
export function phoneDate(value: string | null | undefined, withTime = false): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return withTime ? date.toLocaleString() : date.toLocaleDateString();
}
