/*
 * Table-driven checks of the pure formatting helpers, centred on their edge cases: empty input,
 * malformed parts, and locale differences.
 */
import {
  compareVersions,
  formatDisplayDate,
  formatDisplayTime,
  getImageUrl,
  toLatinDigits,
} from './format';

// Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9. An empty or non-numeric part is
// 0: "1..2" reads as 1, 0, 2 and equals 1.0.2.
describe('compareVersions', () => {
  it.each([
    ['1.0.5', '1.0.5.0', 0],
    ['2', '1.9', 1],
    ['1.x', '1.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.0.5', '1.0.6', -1],
    ['1.0.5', '0.0.0', 1],
    ['', '0', 0],
    ['1..2', '1.0.2', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

// Zero is a value and gives "0", while an empty string, null and undefined give the fallback text.
describe('toLatinDigits', () => {
  it.each([
    ['٢٢٣٣٤٤٥٥', '', '22334455'],
    ['رقم ٠٩', '', 'رقم 09'],
    [0, '-', '0'],
    [12.5, '', '12.5'],
    ['', '-', '-'],
    [null, 'none', 'none'],
    [undefined, '', ''],
  ])('%p (empty text %p) gives %p', (value, emptyText, expected) => {
    expect(toLatinDigits(value, emptyText as string)).toBe(expected);
  });
});

describe('getImageUrl', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['/uploads/a.png', 'http://api.test/uploads/a.png'],
    ['uploads/a.png', 'http://api.test/uploads/a.png'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });
});

describe('display dates and times', () => {
  // The helpers format in the local time zone, so the fixed texts below hold only where the tests
  // run with no offset from UTC.
  const instant = '2026-03-20T00:05:00.000Z';
  it('shows midnight as 00, not 24', () => {
    expect(formatDisplayTime(instant, 'en')).toBe('00:05');
    expect(formatDisplayTime(instant, 'fr')).toBe('00:05');
  });
  it('uses the Tunisian Arabic format for Arabic and the US format otherwise', () => {
    expect(formatDisplayDate(instant, 'en')).toBe('3/20/2026');
    // Computed at run time because the Arabic text depends on the runtime's locale data.
    expect(formatDisplayDate(instant, 'ar')).toBe(new Date(instant).toLocaleDateString('ar-TN'));
  });
});
