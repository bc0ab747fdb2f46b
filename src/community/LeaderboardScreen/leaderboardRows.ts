// How a ranking is laid out: the first three on the podium, the rest in rows.
// The order is the server's; the screen neither sorts nor counts.
import { toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import { firstOfEachId } from '../../domain/lists';
import { GOLD } from '../rankingTheme';

export type Medal = 'gold' | 'silver' | 'bronze';

export const MEDAL_COLORS: Record<Medal, string> = {
  gold: GOLD,
  silver: '#C0C0C0',
  bronze: '#CD7F32',
};

export interface Ranked<T> {
  entry: T;
  /** The entry's place in the whole list, from one. */
  rank: number;
}

export interface PodiumSpot<T> extends Ranked<T> {
  medal: Medal;
}

export interface RankingView<T> {
  /** Second, first, third, as the row reads from the right; absent places left out. */
  podium: PodiumSpot<T>[];
  /** Every entry from the fourth on. */
  rows: Ranked<T>[];
}

/** Gold for the first entry's id; bronze for any id but the second's; silver for the second's. */
export function medalOf<T extends { id: Id }>(entry: T, list: readonly T[]): Medal {
  if (sameId(entry.id, list[0]?.id)) return 'gold';
  return sameId(entry.id, list[1]?.id) ? 'silver' : 'bronze';
}

/**
 * The podium and the rows of one ranking. An entry listed twice is shown once,
 * at its first place: rows are keyed by id, and a repeated key would draw one
 * row in place of another.
 */
export function rankingView<T extends { id: Id }>(answer: readonly T[]): RankingView<T> {
  const list = firstOfEachId(answer);
  const spot = (index: number): PodiumSpot<T>[] =>
    index < list.length
      ? [{ entry: list[index], rank: index + 1, medal: medalOf(list[index], list) }]
      : [];
  return {
    podium: [...spot(1), ...spot(0), ...spot(2)],
    rows: list.slice(3).map((entry, index) => ({ entry, rank: index + 4 })),
  };
}

/** A ranking figure (wins, goals) as shown: a missing one reads "0". */
export const figure = (value: number | null | undefined): string => toLatinDigits(value, '0');
