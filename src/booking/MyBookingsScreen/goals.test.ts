/*
 * Checks how typed goal counts are read and how the sheet's entries become the list that is sent.
 */
import { goalAssignments, parseGoals } from './goals';

describe('parseGoals', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['2a', 2],
    ['+4', 4],
    ['007', 7],
    ['a2', 0],
    ['', 0],
    ['-', 0],
    ['٣', 0], // Arabic-Indic digits are not read
    ['-2', 0], // nobody scores negative goals
    ['-0', 0],
    [' 5', 0],
  ])('%j gives %d', (text, goals) => {
    // Object.is tells -0 from 0, so "-0" must give a plain 0.
    expect(Object.is(parseGoals(text), goals)).toBe(true);
  });
});

it('sends touched members only, in the members order, with numeric ids', () => {
  // Ids come as numbers and text, while entries are keyed by text; a touched 0 is still sent.
  const members = [
    { id: 3, name: 'A' },
    { id: '4', name: 'B' },
    { id: 5, name: 'C' },
  ];
  expect(goalAssignments(members, { '5': 1, '3': 0 })).toEqual([
    { userId: 3, goals: 0 },
    { userId: 5, goals: 1 },
  ]);
  expect(goalAssignments(members, { '4': 2 })).toEqual([{ userId: 4, goals: 2 }]);
});
