/*
 * Checks the podium-and-rows layout and the two small text helpers on plain objects, with no
 * rendering. Lists built with ids equal to their places go through rankingView, and the podium is
 * flattened to short strings so order, rank and medal are compared in one step.
 */
import { initialOf } from '../../core/format';
import { figure, MEDAL_COLORS, medalOf, rankingView } from './leaderboardRows';

/**
 * Ids run from 1, so in these lists an entry's id is also its expected rank.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `T${i + 1}` }));
/**
 * Gives for example "2:2:silver": id, rank, medal, in drawing order.
 */
const podiumOf = (n: number) =>
  rankingView(entries(n)).podium.map(({ entry, rank, medal }) => `${entry.id}:${rank}:${medal}`);

describe('the podium and the rows', () => {
  it.each([
    [0, [], []],
    [1, ['1:1:gold'], []],
    [2, ['2:2:silver', '1:1:gold'], []],
    [3, ['2:2:silver', '1:1:gold', '3:3:bronze'], []],
    [5, ['2:2:silver', '1:1:gold', '3:3:bronze'], [4, 5]],
  ])('%i entries: podium second, first, third; rows from the fourth', (n, podium, rowRanks) => {
    expect(podiumOf(n)).toEqual(podium);
    const { rows } = rankingView(entries(n));
    expect(rows.map((r) => r.rank)).toEqual(rowRanks);
    // Ids matching the ranks proves the right entries were cut off, not just numbered well.
    expect(rows.map((r) => r.entry.id)).toEqual(rowRanks);
  });

  it('medals follow the first and second entries by id, the ids compared as text', () => {
    const list = [{ id: 10 }, { id: '20' }, { id: 30 }];
    expect([medalOf(list[0], list), medalOf({ id: 20 }, list), medalOf(list[2], list)]).toEqual([
      'gold',
      'silver',
      'bronze',
    ]);
    expect(MEDAL_COLORS).toEqual({ gold: '#FFD700', silver: '#C0C0C0', bronze: '#CD7F32' });
  });

  // The second 1 is dropped before ranks are given, so id 4 takes rank 4 although it stands fifth
  // in the answer.
  it('draws an entry the answer lists twice once, at its first place', () => {
    const view = rankingView([{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }, { id: 4 }]);
    expect(view.podium.map((s) => [s.entry.id, s.medal])).toEqual([
      [2, 'silver'],
      [1, 'gold'],
      [3, 'bronze'],
    ]);
    expect(view.rows.map((r) => [r.entry.id, r.rank])).toEqual([[4, 4]]);
  });
});

describe('figures and initials', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [7, '7'],
    [12.5, '12.5'],
  ])('figure(%p) is %p', (value, shown) => expect(figure(value)).toBe(shown));

  it.each([
    ['نسور', 'ن'],
    ['Lions', 'L'],
    ['⚽ Club', '⚽'],
    ['', ''],
    [undefined, ''],
  ])('initialOf(%p) is %p', (name, initial) => expect(initialOf(name)).toBe(initial));
});
