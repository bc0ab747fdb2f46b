// Run with TZ=UTC: local and UTC instants agree.
import type { Booking } from '../../core/types';
import {
  amountBlock,
  boardSections,
  businessWindow,
  customerOf,
  recorderOf,
  type BoardFilter,
} from './board';

/**
 * Every instant in these tests is written in UTC, so the expected dates hold only when the local
 * zone is UTC as well.
 */
const at = (iso: string) => new Date(iso);

/**
 * The cast allows a booking with just the fields that filtering and grouping need, and also lets
 * startTime be undefined for the undated cases.
 */
const b = (id: number, startTime: string | undefined, status = 'CONFIRMED'): Booking =>
  ({ id, status, startTime }) as Booking;

/** Each group as [business date, ids]. */
const groups = (bookings: Booking[], filter: BoardFilter, now: string) =>
  boardSections(bookings, filter, at(now)).map((s) => [
    s.businessDate ? s.businessDate.toISOString().slice(0, 10) : null,
    s.data.map((x) => x.id),
  ]);

// A business day runs from 07:00 to one millisecond before the next 07:00. Both bounds are
// inclusive, so consecutive days neither overlap nor leave a gap.
describe('businessWindow', () => {
  it.each([
    ['2026-03-11T09:00:00.000Z', '2026-03-11T07:00:00.000Z', '2026-03-12T06:59:59.999Z'],
    ['2026-03-11T07:00:00.000Z', '2026-03-11T07:00:00.000Z', '2026-03-12T06:59:59.999Z'],
    // Before 07:00 the night still belongs to the day before.
    ['2026-03-11T06:59:59.999Z', '2026-03-10T07:00:00.000Z', '2026-03-11T06:59:59.999Z'],
    ['2026-03-11T06:30:00.000Z', '2026-03-10T07:00:00.000Z', '2026-03-11T06:59:59.999Z'],
  ])('at %s runs from %s to %s', (now, start, end) => {
    // The bounds are wrapped in Date and compared as ISO text, which makes a mismatch readable and
    // checks the milliseconds too.
    const w = businessWindow(at(now));
    expect(new Date(w.start).toISOString()).toBe(start);
    expect(new Date(w.end).toISOString()).toBe(end);
  });
});

describe('the filters', () => {
  const NOW = '2026-03-11T09:00:00.000Z';
  // Bookings 1 to 4 sit one millisecond apart in pairs around the two bounds, so a wrong
  // comparison operator moves one of them to another filter.
  const day = [
    b(1, '2026-03-11T07:00:00.000Z'), // first instant of today
    b(2, '2026-03-12T06:59:59.999Z'), // last instant of today
    b(3, '2026-03-11T06:59:59.999Z'), // last instant of yesterday
    b(4, '2026-03-12T07:00:00.000Z'), // first instant of tomorrow
    b(5, '2026-03-12T02:00:00.000Z', 'CANCELLED'), // tonight at 02:00: today
    b(6, '2026-03-01T18:00:00.000Z', 'PENDING'), // pending of a past day
    b(7, '2026-03-11T20:00:00.000Z', 'WAITING_FOR_OPPONENT'),
  ];

  // TODAY is ordered by start: 07:00, 20:00, then 02:00 and 06:59 of the next calendar day, giving
  // 1, 7, 5, 2. A cancelled booking still counts there. The pending booking 6 appears only under
  // NEW, although its date has passed, so PAST holds just booking 3.
  it.each([
    ['TODAY', [['2026-03-11', [1, 7, 5, 2]]]],
    ['UPCOMING', [['2026-03-12', [4]]]],
    ['PAST', [['2026-03-10', [3]]]],
    ['NEW', [['2026-03-01', [6]]]],
  ] as const)('%s keeps its bookings at the window bounds', (filter, expected) => {
    expect(groups(day, filter, NOW)).toEqual(expected);
  });

  // The same booking is checked at two moments: its group date stays 10 March, while the filter
  // that lists it moves from TODAY to PAST once 07:00 has gone by.
  it('puts a booking at 02:00 under the previous business date', () => {
    const night = [b(1, '2026-03-11T02:00:00.000Z')];
    // At 06:30 the current business day began yesterday at 07:00.
    expect(groups(night, 'TODAY', '2026-03-11T06:30:00.000Z')).toEqual([['2026-03-10', [1]]]);
    expect(groups(night, 'PAST', '2026-03-11T09:00:00.000Z')).toEqual([['2026-03-10', [1]]]);
  });

  // Only the order of the groups depends on the filter. Inside a group the order stays the same,
  // as the two expectations below show.
  it('orders groups newest first under PAST and oldest first elsewhere, bookings earliest first', () => {
    const past = [
      b(1, '2026-03-08T20:00:00.000Z'),
      b(2, '2026-03-09T18:00:00.000Z'),
      b(3, '2026-03-09T08:00:00.000Z'),
      b(4, '2026-03-10T01:00:00.000Z'), // the night after 9 March
      b(5, '2026-03-08T09:00:00.000Z'),
    ];
    // Booking 4 starts on 10 March at 01:00 but belongs to the night of 9 March, so it comes last
    // in that group, after 08:00 and 18:00.
    expect(groups(past, 'PAST', '2026-03-11T09:00:00.000Z')).toEqual([
      ['2026-03-09', [3, 2, 4]],
      ['2026-03-08', [5, 1]],
    ]);
    // Moving the clock back to 1 March makes the same five bookings upcoming, which reverses the
    // groups and leaves their contents alone.
    expect(groups(past, 'UPCOMING', '2026-03-01T09:00:00.000Z')).toEqual([
      ['2026-03-08', [5, 1]],
      ['2026-03-09', [3, 2, 4]],
    ]);
  });

  it('keeps the answer order for bookings with the same start', () => {
    // The ids 9, 3, 7 are neither ascending nor descending, so a tie broken by id in either
    // direction would fail here.
    const same = [9, 3, 7].map((id) => b(id, '2026-03-11T18:00:00.000Z'));
    expect(groups(same, 'TODAY', '2026-03-11T09:00:00.000Z')).toEqual([['2026-03-11', [9, 3, 7]]]);
  });

  // A missing start and an unparsable one are treated alike: both land in a single group whose
  // business date is null.
  it('lists a booking without a start only under NEW while pending, after the dated ones', () => {
    const list = [
      b(1, undefined, 'PENDING'),
      b(2, 'not a date', 'PENDING'),
      b(3, undefined, 'CONFIRMED'),
      b(4, '2026-03-11T18:00:00.000Z', 'PENDING'),
    ];
    expect(groups(list, 'NEW', '2026-03-11T09:00:00.000Z')).toEqual([
      ['2026-03-11', [4]],
      [null, [1, 2]],
    ]);
    // Booking 4 is pending as well, so although it starts today it stays out of TODAY, and all
    // three lists come back empty.
    for (const filter of ['TODAY', 'UPCOMING', 'PAST'] as const) {
      expect(groups(list, filter, '2026-03-11T09:00:00.000Z')).toEqual([]);
    }
  });
});

describe('a card', () => {
  // Amounts are shown as whole numbers, so 99.5 becomes 100. A deposit that is absent or 0 gives a
  // null remainder, and an overpaid one stays negative instead of being cut to 0.
  it.each([
    [{ totalAmount: 99.5 }, 100, null],
    [{ totalAmount: 99.5, depositPaid: 0 }, 100, null],
    [{ totalAmount: 99.5, depositPaid: 50 }, 100, 50], // 49.5 rounds up
    [{ totalAmount: 1000, depositPaid: 1500 }, 1000, -500], // a deposit above the price
    [{}, 0, null],
  ])('shows %p as %p with the remainder %p', (over, total, remainder) => {
    expect(amountBlock({ id: 1, startTime: '', ...over })).toEqual({ total, remainder });
  });

  // Name and phone are resolved separately. An empty guestName falls through to the account's
  // name, and the account's phone wins over the manually entered one, which is used only when the
  // account has none: '1' in the first row, '2' in the second.
  it.each([
    [
      { guestName: 'Walk-in', user: { name: 'Sidi', phone: '1' }, manualUserPhone: '2' },
      'Walk-in',
      '1',
    ],
    [{ guestName: '', user: { name: 'Sidi' }, manualUserPhone: '2' }, 'Sidi', '2'],
    [{ user: null }, undefined, undefined],
  ])('names the customer of %p', (over, name, phone) => {
    expect(customerOf({ id: 1, startTime: '', ...over } as Booking)).toEqual({ name, phone });
  });

  // A booking with no recorder reads as PLAYER, the same result as an explicit PLAYER role.
  it.each([
    ['OWNER', 'OWNER'],
    ['MANAGER', 'MANAGER'],
    ['PLAYER', 'PLAYER'],
    [undefined, 'PLAYER'],
  ] as const)('reads the recorder %p as %p', (role, recorder) => {
    // The undefined row passes recordedBy as null, so it tests a missing recorder and not a
    // recorder without a role.
    expect(recorderOf({ id: 1, startTime: '', recordedBy: role ? { role } : null })).toBe(recorder);
  });
});
