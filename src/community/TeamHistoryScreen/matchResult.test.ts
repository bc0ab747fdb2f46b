/*
 * Checks the result of a row from the shown team's side together with the score text drawn for the
 * same row. The pairing matters because the text shows null and absent scores as 0, while the
 * result keeps them apart, so "0 - 0" can go with a draw or a loss. It also covers ids given as
 * text and the ids that count as no team.
 */
import type { Booking } from '../../core/types';
import { scoreLineText } from '../../ui/ScoreLine';
import { hasTeamId, matchResult } from './matchResult';

const SHOWN = 5;
/**
 * Puts the shown team on the chosen side and team 9 on the other; the scores keep the booking's
 * order whichever side that is.
 */
const row = (
  side: 'own' | 'opponent',
  scoreTeam?: number | null,
  scoreOpponent?: number | null,
): Booking => {
  const booking: Booking = {
    id: 1,
    startTime: '2030-01-01T18:00:00.000Z',
    teamId: side === 'own' ? SHOWN : 9,
    opponentTeamId: side === 'own' ? 9 : SHOWN,
  };
  // An undefined score leaves the property out, so "absent" and null stay different cases.
  if (scoreTeam !== undefined) booking.scoreTeam = scoreTeam;
  if (scoreOpponent !== undefined) booking.scoreOpponent = scoreOpponent;
  return booking;
};

describe('the result from the shown team side', () => {
  // In "own null, other 0" the null counts as 0 and 0 > 0 is false, so it isn't a win; null === 0
  // is false too, so it isn't a draw and ends as a loss.
  it.each<[string, Booking, string, string]>([
    ['own side ahead', row('own', 3, 1), 'win', '3 - 1'],
    ['own side behind', row('own', 1, 3), 'loss', '1 - 3'],
    ['opponent side ahead', row('opponent', 1, 3), 'win', '1 - 3'],
    ['opponent side behind', row('opponent', 3, 1), 'loss', '3 - 1'],
    ['equal, own side', row('own', 2, 2), 'draw', '2 - 2'],
    ['equal, opponent side', row('opponent', 0, 0), 'draw', '0 - 0'],
    ['both null (no score yet)', row('own', null, null), 'draw', '0 - 0'],
    ['both absent', row('own'), 'draw', '0 - 0'],
    ['own positive, other null', row('own', 2, null), 'win', '2 - 0'],
    ['opponent side positive, own null', row('opponent', null, 2), 'win', '0 - 2'],
    ['own null, other 0: null is not 0', row('own', null, 0), 'loss', '0 - 0'],
    ['own 0, other null', row('own', 0, null), 'loss', '0 - 0'],
    ['own positive, other absent', row('own', 2, undefined), 'loss', '2 - 0'],
    ['null against absent', row('own', null, undefined), 'loss', '0 - 0'],
  ])('%s', (_case, booking, result, score) => {
    expect(matchResult(booking, SHOWN)).toBe(result);
    expect(scoreLineText(booking.scoreTeam, booking.scoreOpponent)).toBe(score);
  });

  it('compares the shown id as text', () => {
    expect(matchResult({ ...row('own', 2, 1), teamId: '5' }, 5)).toBe('win');
  });

  it('a row of neither side is a draw on equal scores, else a loss', () => {
    // Neither id is 5, so no win is possible: 3 and 1 differ and give a loss, 3 and 3 give a draw.
    const other = { ...row('own', 3, 1), teamId: 1, opponentTeamId: 2 };
    expect(matchResult(other, SHOWN)).toBe('loss');
    expect(matchResult({ ...other, scoreOpponent: 3 }, SHOWN)).toBe('draw');
  });
});

describe('the placeholder team', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [5, true],
    ['team-5', true],
  ])('hasTeamId(%p) is %p', (teamId, has) => expect(hasTeamId(teamId)).toBe(has));
});
