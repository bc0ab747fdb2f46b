/*
 * Checks the pure rules with tables of inputs and expected results, without drawing the screen.
 * The line readers are tested for both the values they give and the lines they refuse with null.
 * The creation check is tested for which drafts pass and for the exact shape of the body.
 */
import {
  creationBody,
  EMPTY_DRAFT,
  readGoalLine,
  readScoreLine,
  statusColor,
  type TournamentDraft,
} from './tournamentRules';

describe('the score line', () => {
  // The refusals come from two causes: a wrong number of parts ("2--1" splits into "2", "" and
  // "1") or a part that is no decimal ("-1" splits into "" and "1").
  it.each<[string, { scoreA: number; scoreB: number } | null]>([
    ['2-1', { scoreA: 2, scoreB: 1 }],
    ['2 - 1', { scoreA: 2, scoreB: 1 }],
    [' 10 -0 ', { scoreA: 10, scoreB: 0 }],
    ['2.5-1', { scoreA: 2, scoreB: 1 }],
    ['.5-1', null],
    ['2.-1', null],
    ['2-1-0', null],
    ['2-', null],
    ['-1', null],
    ['2--1', null],
    ['21', null],
    ['', null],
    ['٢-١', null],
    ['a-1', null],
    ['1e1-2', null],
    ['0x2-1', null],
  ])('"%s" reads as %j', (line, score) => {
    expect(readScoreLine(line)).toEqual(score);
  });
});

describe('the goal line', () => {
  it.each([
    ['5-2-11', { userId: '5', goals: '2', teamId: '11' }],
    // The parts go as typed, blanks included.
    ['5 - 2 - 11', { userId: '5 ', goals: ' 2 ', teamId: ' 11' }],
    ['5-2', null],
    ['5-2-11-1', null],
    ['5--11', null],
    ['5-2-', null],
    ['٥-٢-١١', null],
    ['5-.5-11', null],
  ])('"%s" reads as %j', (line, goal) => {
    expect(readGoalLine(line)).toEqual(goal);
  });
});

describe('the creation check', () => {
  // Fills just the required keys, so each row below can spoil or change them through its own
  // partial draft.
  const filled: TournamentDraft = {
    ...EMPTY_DRAFT,
    name: 'كأس الصيف',
    startDate: '2026-07-01',
    endDate: '2026-07-30',
    organizationId: 3,
  };

  it.each<[string, Partial<TournamentDraft>, boolean]>([
    ['every required key filled', {}, true],
    ['a host whose id is 0', { organizationId: 0 }, true],
    ['blanks for a name', { name: '  ' }, true],
    ['an end before the start, and no date form', { startDate: 'soon', endDate: '2020' }, true],
    ['no name', { name: '' }, false],
    ['no start date', { startDate: '' }, false],
    ['no end date', { endDate: '' }, false],
    ['no host', { organizationId: null }, false],
  ])('%s: sent %p', (_what, over, sent) => {
    expect(creationBody({ ...filled, ...over }) !== null).toBe(sent);
  });

  it('sends the whole form as typed, in its order, with the host’s id', () => {
    const body = creationBody({ ...filled, organizationId: 0, entryFee: '5000', rules: 'a\nb' });
    // Key order is compared too. Writing `organizationId` again after the spread keeps its
    // original place, so the order is that of `EMPTY_DRAFT`.
    expect(body && Object.keys(body)).toEqual([
      'name',
      'startDate',
      'endDate',
      'organizationId',
      'entryFee',
      'prize',
      'minAge',
      'maxAge',
      'rules',
      'sponsors',
      'imageUrl',
    ]);
    // Looks at the named keys only; the untouched prize goes out as an empty text rather than
    // being left out.
    expect(body).toMatchObject({ organizationId: 0, entryFee: '5000', rules: 'a\nb', prize: '' });
  });
});

// Two of these colours come from the shared palette, so changing its warning or success colour
// fails this table as well.
it.each([
  ['UPCOMING', '#F59E0B'],
  ['ONGOING', '#3B82F6'],
  ['FINISHED', '#10B981'],
  [undefined, '#10B981'],
])('a %s tournament has a %s badge', (status, color) => {
  expect(statusColor(status)).toBe(color);
});
