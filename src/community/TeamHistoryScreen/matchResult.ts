// A history row's result, seen from the shown team's side, and its score as drawn.
import { sameId } from '../../core/ids';
import type { Booking, Id } from '../../core/types';
import { palette } from '../../ui/theme';

export type MatchResult = 'win' | 'draw' | 'loss';

/** Badge background and text colour of each result. */
export const RESULT_COLORS: Record<MatchResult, { background: string; text: string }> = {
  win: { background: palette.successSoft, text: '#059669' },
  draw: { background: '#FFFBEB', text: '#D97706' },
  loss: { background: palette.dangerSoft, text: palette.dangerStrong },
};

type Score = number | null | undefined;

// A null score (none entered yet) counts as 0; an absent one makes the comparison false.
const beats = (a: Score, b: Score): boolean =>
  a !== undefined && b !== undefined && (a ?? 0) > (b ?? 0);

/**
 * Win when the shown team's side has more goals; otherwise a draw when both
 * scores are equal (two equal numbers, two nulls or two absent scores; a null
 * never equals an absent score nor 0); otherwise a loss.
 */
export function matchResult(row: Booking, shownTeamId: Id): MatchResult {
  const ownSide = sameId(row.teamId, shownTeamId);
  const otherSide = sameId(row.opponentTeamId, shownTeamId);
  if (
    (ownSide && beats(row.scoreTeam, row.scoreOpponent)) ||
    (otherSide && beats(row.scoreOpponent, row.scoreTeam))
  ) {
    return 'win';
  }
  return row.scoreTeam === row.scoreOpponent ? 'draw' : 'loss';
}

/** The placeholder team the root hands without a kept team has no id to ask about. */
export const hasTeamId = (teamId: Id | null | undefined): teamId is Id =>
  teamId !== undefined && teamId !== null && teamId !== '' && !sameId(teamId, 0);
