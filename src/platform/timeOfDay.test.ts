/*
 * Checks reading a typed time and writing it back as a round trip, then the writing alone for
 * early and late hours.
 */
import { formatTime24, readTime24 } from './timeOfDay';

describe('the time of day typed in the browser', () => {
  // Months count from 0, so this is 11 March 2026. The 27 seconds are there so that the check for
  // cleared seconds can fail.
  const day = new Date(2026, 2, 11, 9, 41, 27);

  it.each([
    ['18:00', '18:00'],
    ['7:05', '07:05'],
    [' 23:59 ', '23:59'],
    ['00:00', '00:00'],
    ['١٨:٣٠', '18:30'],
    ['24:00', null],
    ['12:60', null],
    ['1800', null],
    ['6 pm', null],
    ['', null],
  ])('%j reads as %j', (typed, shown) => {
    const picked = readTime24(typed, day);
    // For a refused text the && passes null on, so this one expectation covers accepted and
    // refused cases alike.
    expect(picked && formatTime24(picked)).toBe(shown);
    if (picked) {
      // The day and the date stay the phone's; seconds are cleared.
      expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 11]);
      expect(picked.getSeconds()).toBe(0);
    }
  });

  it('writes two-digit hours and minutes on the 24-hour clock', () => {
    expect(formatTime24(new Date(2026, 0, 1, 0, 5))).toBe('00:05');
    expect(formatTime24(new Date(2026, 0, 1, 21, 30))).toBe('21:30');
  });
});
