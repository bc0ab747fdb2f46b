/*
 * Pins down the pure functions of partnerRules with tables of inputs and results, without
 * rendering or a server.
 */
import {
  ownRow,
  plainBalance,
  readWithdrawalAmount,
  requestDay,
  shownFigure,
  statusLook,
} from './partnerRules';

describe('the partners rules', () => {
  it('finds the own row by its account, not by the row id', () => {
    const rows = [
      { id: 4, userId: 9 },
      { id: 7, userId: '4' },
    ];
    // The first row is a decoy: its own id is 4 but its account is 9. The match also has to bridge
    // the string '4' and the number 4.
    expect(ownRow(rows, 4)).toEqual({ id: 7, userId: '4' });
    expect(ownRow(rows, 5)).toBeUndefined();
    expect(ownRow([{ id: 4 }], 4)).toBeUndefined();
  });

  it.each([
    ['500', 500],
    ['٥٠٠', 500],
    ['١٢٫٥', 12],
    ['1,5', 1],
    ['12.5 MRU', 12.5],
    ['-3', null],
    ['0', null],
    ['', null],
    ['abc', null],
  ])('a withdrawal of %j asks for %j', (typed, amount) => {
    expect(readWithdrawalAmount(typed)).toBe(amount);
  });

  // The 'constructor' row guards the Object.hasOwn check: a plain lookup would find the property
  // every object inherits and return no look at all.
  it.each([
    ['PENDING', '#F59E0B', true],
    ['APPROVED', '#10B981', false],
    ['REJECTED', '#EF4444', false],
    ['PAID_OUT', '#F59E0B', false],
    [undefined, '#F59E0B', false],
    ['constructor', '#F59E0B', false],
  ])('%s shows in %s, with buttons: %s', (status, color, decidable) => {
    expect(statusLook(status)).toEqual({ color, decidable });
  });

  // The '٢٠' row is where the two differ: the card converts digits, the sheet does not.
  it.each([
    [1500, '1500', '1500'],
    ['٢٠', '20', '٢٠'],
    [0, '0', '0'],
    [undefined, '0', '0'],
  ])('%j shows on a card as %j and in the sheet as %j', (value, card, sheet) => {
    expect(shownFigure(value)).toBe(card);
    expect(plainBalance(value)).toBe(sheet);
  });

  it('shows the request day, or nothing for a date it cannot read', () => {
    expect(requestDay('2026-03-11T09:00:00.000Z')).toBe(
      new Date('2026-03-11T09:00:00.000Z').toLocaleDateString(),
    );
    expect(requestDay('soon')).toBe('');
    expect(requestDay(undefined)).toBe('');
  });
});
