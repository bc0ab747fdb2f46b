/*
 * Checks the pure conversions between a settings answer, the form's texts and the save body,
 * without rendering or requests. The tables pin how typed text becomes whole numbers and which
 * defaults replace absent values.
 */
import { fromSettings, INITIAL_PROTECTION, protectionBody } from './protectionForm';

describe('the no-show settings body', () => {
  it.each([
    ['the initial values', '20', '3', 20, 3],
    ['cleared inputs', '', '', 0, 3],
    ['a decimal number keeps its whole part', '12.7', '4.2', 12, 4],
    ['a sign, leading blanks and trailing letters', ' +5%', ' -2x', 5, -2],
    ['text that is no number', 'abc', '.5', null, null],
  ])('%s: %j and %j send %p and %p', (_w, percentage, limit, deposit, max) => {
    // Parsing stops at the first character that does not fit: "12.7" gives 12 and " -2x" gives -2,
    // while "abc" and ".5" have no leading digits and give null.
    expect(protectionBody({ ...INITIAL_PROTECTION, percentage, limit })).toEqual({
      noShowProtectionEnabled: false,
      depositPercentage: deposit,
      maxMissedBookingsBeforeBlock: max,
    });
  });

  it('leaves the switch out after an answer without it, until it is touched', () => {
    const loaded = fromSettings({ depositPercentage: 0 });
    expect(loaded).toEqual({ enabled: false, sendsSwitch: false, percentage: '0', limit: '3' });
    const body = protectionBody(loaded);
    // Compares the keys because toEqual would let a key holding undefined pass as absent.
    expect(Object.keys(body)).toEqual(['depositPercentage', 'maxMissedBookingsBeforeBlock']);
    expect(Object.keys(protectionBody({ ...loaded, sendsSwitch: true }))).toEqual([
      'noShowProtectionEnabled',
      'depositPercentage',
      'maxMissedBookingsBeforeBlock',
    ]);
  });

  it.each([
    [{}, '0', '3'],
    [{ depositPercentage: 0, maxMissedBookingsBeforeBlock: 5 }, '0', '5'],
    [{ depositPercentage: '15' }, '15', '3'],
  ])('fills %j as %j and %j', (answer, percentage, limit) => {
    expect(fromSettings(answer)).toMatchObject({ percentage, limit });
  });
});
