/*
 * Checks the pure rules behind the tournament sheet by calling them directly on small hand-made
 * records, with no rendering and no server. Most cases are table rows of input and expected
 * result, and the order of groups, teams, stages and matches is compared as well as their content.
 */
import type { TournamentMatch, TournamentTeam } from '../../core/records/tournament';
import {
  ageIsSet,
  matchCentre,
  matchStages,
  playedCount,
  stageOf,
  standingsGroups,
} from './competitionRules';

/**
 * The name doubles as the id. Leaving out `groupName` gives undefined, so an absent group and a
 * null one can be tested apart.
 */
const team = (name: string, groupName?: string | null): TournamentTeam => ({
  id: name,
  name,
  groupName,
});
/**
 * Reduces each group to its key and joined names, so one comparison covers the order of the groups
 * and of the teams inside them.
 */
const grouped = (teams: TournamentTeam[]) =>
  standingsGroups(teams).map((g) => [g.key, g.teams.map((t) => t.name).join(',')]);

describe('standings groups', () => {
  // In the mixed case the keys are first met as B, DEFAULT, A and come out sorted, while a2 stays
  // ahead of a1 because only the keys are sorted.
  it.each<[string, TournamentTeam[], string[][]]>([
    ['no teams', [], []],
    [
      'absent, empty and "DEFAULT" groups together, in the answer’s order',
      [team('a'), team('b', ''), team('c', 'DEFAULT'), team('d', null)],
      [['DEFAULT', 'a,b,c,d']],
    ],
    [
      'groups B and A plus ungrouped give A, B, DEFAULT; order inside kept',
      [team('b1', 'B'), team('x'), team('a2', 'A'), team('b2', 'B'), team('a1', 'A')],
      [
        ['A', 'a2,a1'],
        ['B', 'b1,b2'],
        ['DEFAULT', 'x'],
      ],
    ],
    [
      'plain code-unit order: "10" before "2", "DEFAULT" between "D" and "E"',
      [team('e', 'E'), team('two', '2'), team('n'), team('d', 'D'), team('ten', '10')],
      [
        ['10', 'ten'],
        ['2', 'two'],
        ['D', 'd'],
        ['DEFAULT', 'n'],
        ['E', 'e'],
      ],
    ],
  ])('%s', (_what, teams, expected) => {
    expect(grouped(teams)).toEqual(expected);
  });

  it('reads an absent list as no teams', () => {
    expect(standingsGroups(undefined)).toEqual([]);
  });
});

describe('matches played', () => {
  // Each figure may be missing by itself: 2 wins and 1 draw without losses make 3.
  it.each<[Partial<TournamentTeam>, number]>([
    [{ wins: 2, draws: 1, losses: 3 }, 6],
    [{ wins: 2, draws: 1 }, 3],
    [{ losses: 4 }, 4],
    [{}, 0],
  ])('%j played %i', (figures, played) => {
    expect(playedCount({ id: 1, ...figures })).toBe(played);
  });
});

describe('matches by stage', () => {
  const match = (id: number, matchType?: string, over: Partial<TournamentMatch> = {}) => ({
    id,
    matchType,
    ...over,
  });

  // The type is matched exactly, so lower-case 'final' and the unlisted 'ROUND_OF_16' both land in
  // the group stage rather than being dropped.
  it.each<[string | undefined, string]>([
    ['FINAL', 'FINAL'],
    ['SEMI', 'SEMI'],
    ['QUARTER', 'QUARTER'],
    ['GROUP', 'GROUP'],
    [undefined, 'GROUP'],
    ['ROUND_OF_16', 'GROUP'],
    ['final', 'GROUP'],
  ])('a match of type %s is in the %s stage', (type, stage) => {
    expect(stageOf(match(1, type))).toBe(stage);
  });

  // SEMI has no match here and must be absent from the result, not present with an empty list.
  it('shows the non-empty stages final first, each in the answer’s order', () => {
    const stages = matchStages([
      match(1),
      match(2, 'QUARTER'),
      match(3, 'FINAL'),
      match(4, 'GROUP'),
      match(5, 'QUARTER'),
    ]);
    expect(stages.map((s) => [s.stage, s.matches.map((m) => m.id)])).toEqual([
      ['FINAL', [3]],
      ['QUARTER', [2, 5]],
      ['GROUP', [1, 4]],
    ]);
    expect(matchStages(undefined)).toEqual([]);
  });

  // The status alone decides: 2 and 1 under 'SCHEDULED' still give "VS", and a completed match
  // shows a missing score as 0.
  it.each<[string, Partial<TournamentMatch>, string]>([
    ['a completed match', { status: 'COMPLETED', scoreA: 2, scoreB: 1 }, '2 - 1'],
    ['a completed match with a missing score', { status: 'COMPLETED', scoreA: 3 }, '3 - 0'],
    ['scores without a completed status', { status: 'SCHEDULED', scoreA: 2, scoreB: 1 }, 'VS'],
    ['a match without a status', {}, 'VS'],
  ])('%s shows %j as "%s"', (_what, over, centre) => {
    expect(matchCentre({ id: 1, ...over })).toBe(centre);
  });
});

describe('age limits', () => {
  // Limits may be numbers or text, so zero has to count as unset in both forms.
  it.each<[unknown, boolean]>([
    [16, true],
    ['18', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as set: %p', (age, set) => {
    expect(ageIsSet(age as number | string | null | undefined)).toBe(set);
  });
});
