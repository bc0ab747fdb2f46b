/*
 * Runs readInput on typed text with fixed local dates, checking the Date or null it returns,
 * without drawing the dialog.
 */
import { readInput } from './dateTimePicker.web';

describe("the browser's date and time input", () => {
  const base = new Date(2026, 2, 11, 9, 41);
  // Later the same day than `base`, so the minimum-day case shows that days are compared, not
  // instants: 09:41 stands although the minimum is 14:00.
  const min = new Date(2026, 2, 11, 14, 0);

  it.each([
    ['a later day keeps the clock time', 'date', '2026-03-20', min, new Date(2026, 2, 20, 9, 41)],
    ['the minimum day itself is taken', 'date', '2026-03-11', min, new Date(2026, 2, 11, 9, 41)],
    ['a typed past day becomes the minimum day', 'date', '2026-03-01', min, base],
    ['a past year too', 'date', '2025-12-31', min, base],
    [
      'without a minimum a past day stays',
      'date',
      '2026-03-01',
      undefined,
      new Date(2026, 2, 1, 9, 41),
    ],
    ['a time keeps the day', 'time', '18:05', min, new Date(2026, 2, 11, 18, 5)],
    ['an empty date is none', 'date', '', min, null],
    ['a time it cannot read is none', 'time', 'ab', undefined, null],
  ] as const)('%s', (_case, mode, typed, minimum, expected) => {
    expect(readInput(mode, typed, base, minimum)).toEqual(expected);
  });

  it('a past day typed when the minimum is on another month and year', () => {
    // As text, 2020-06-15 sorts before 2027-01-02, so year, month and day are all replaced while
    // 20:00 stays from the base.
    const picked = readInput(
      'date',
      '2020-06-15',
      new Date(2027, 0, 5, 20, 0),
      new Date(2027, 0, 2, 8),
    );
    expect(picked).toEqual(new Date(2027, 0, 2, 20, 0));
  });
});
