/*
 * Checks that captainedTeams filters by captain id, so that 7 and '7' both match user 7 while a
 * team without a captainId matches nobody.
 */
import { captainedTeams } from './teams';

describe('the captained teams', () => {
  it('keeps those whose captain id names the user, as number or text, in the server order', () => {
    const teams = [
      { id: 1, name: 'A', captainId: 7 },
      { id: 2, name: 'B', captainId: 8 },
      { id: 3, name: 'C', captainId: '7' },
      { id: 4, name: 'D' },
    ];
    expect(captainedTeams(teams, 7).map((t) => t.id)).toEqual([1, 3]);
    expect(captainedTeams(teams, 9)).toEqual([]);
  });
});
