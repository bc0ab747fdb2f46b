/*
 * Checks the calendar of a business day that runs from 07:00 to 06:00 the next morning. An instant
 * or a picked date becomes a business date, a slot label turns that date into a start instant, and
 * the start is what goes out as UTC text and is compared with the clock. Separate groups cover how
 * taken slots are recognised and how an hour gets its price.
 */
import {
  businessDaySlots,
  getDisplayBusinessDate,
  getSlotPrice,
  getSlotStart,
  isSlotPast,
  isSlotTaken,
  pickedCalendarDay,
  reservedSlotsDateText,
  toWireInstant,
} from './businessDay';

// The suite runs with TZ=UTC, so local and UTC calendars agree.
describe('business date of an instant', () => {
  // The day turns at exactly 07:00:00.000. Earlier instants move back one date but keep their time
  // of day, also across a month or year end: 1 January 05:00 becomes 31 December 05:00.
  it.each([
    ['2026-03-11T06:59:59.999Z', '2026-03-10T06:59:59.999Z'],
    ['2026-03-11T07:00:00.000Z', '2026-03-11T07:00:00.000Z'],
    ['2026-03-11T00:00:00.000Z', '2026-03-10T00:00:00.000Z'],
    ['2026-03-11T23:59:59.999Z', '2026-03-11T23:59:59.999Z'],
    ['2026-03-01T02:30:00.000Z', '2026-02-28T02:30:00.000Z'],
    ['2026-01-01T05:00:00.000Z', '2025-12-31T05:00:00.000Z'],
  ])('%s belongs to %s', (given, expected) => {
    const input = new Date(given);
    expect(getDisplayBusinessDate(input).toISOString()).toBe(expected);
    expect(input.toISOString()).toBe(given); // the given instant is not touched
  });
});

describe('slots of a business day', () => {
  it('lists 07:00 to 23:00 then the night hours 00:00 to 06:00', () => {
    expect(businessDaySlots).toHaveLength(24);
    expect(businessDaySlots.slice(0, 3)).toEqual(['07:00', '08:00', '09:00']);
    // Index 16 is 23:00, since the list starts at hour 7; the night hours follow it.
    expect(businessDaySlots.slice(16)).toEqual([
      '23:00',
      '00:00',
      '01:00',
      '02:00',
      '03:00',
      '04:00',
      '05:00',
      '06:00',
    ]);
    expect(new Set(businessDaySlots).size).toBe(24);
  });

  // This day still carries the time 02:30 while the picked one is built from a date, yet both must
  // give the same slot starts. Labels 00:00 to 06:00 land on the next calendar date.
  const opened = getDisplayBusinessDate(new Date('2026-03-11T02:30:00.000Z'));
  const picked = pickedCalendarDay(2026, 3, 10);
  it.each([
    ['picked', picked, '07:00', '2026-03-10T07:00:00.000Z'],
    ['picked', picked, '23:00', '2026-03-10T23:00:00.000Z'],
    ['picked', picked, '00:00', '2026-03-11T00:00:00.000Z'],
    ['picked', picked, '06:00', '2026-03-11T06:00:00.000Z'],
    ['opened at 02:30', opened, '07:00', '2026-03-10T07:00:00.000Z'],
    ['opened at 02:30', opened, '01:00', '2026-03-11T01:00:00.000Z'],
    ['month end', pickedCalendarDay(2026, 2, 28), '05:00', '2026-03-01T05:00:00.000Z'],
  ])('%s day: slot %s starts at %s', (_name, day, label, expected) => {
    expect(toWireInstant(getSlotStart(day, label))).toBe(expected);
  });

  it('reads the taken slots for the UTC date of the chosen day', () => {
    expect(reservedSlotsDateText(picked)).toBe('2026-03-10');
    expect(reservedSlotsDateText(opened)).toBe('2026-03-10');
  });
});

describe('taken slots', () => {
  // A slot matches as its hour number, that number's plain digits, or the full label; "07" and
  // "7:00" are neither. Hour 0 must count although it is falsy.
  it.each([
    [[7], '07:00', true],
    [['07:00'], '07:00', true],
    [['7'], '07:00', true],
    [[0], '00:00', true],
    [['0'], '00:00', true],
    [[23], '23:00', true],
    [['07'], '07:00', false],
    [['7:00'], '07:00', false],
    [['2026-03-10T07:00:00.000Z'], '07:00', false],
    [[8, '09:00'], '07:00', false],
    [[], '07:00', false],
  ])('%j marks %s taken: %s', (taken, label, expected) => {
    expect(isSlotTaken(taken, label)).toBe(expected);
  });

  it('treats an answer that is not a list as nothing taken', () => {
    expect(isSlotTaken({ 7: true }, '07:00')).toBe(false);
    expect(isSlotTaken(null, '07:00')).toBe(false);
  });
});

describe('past slots', () => {
  const start = new Date('2026-03-10T20:00:00.000Z');
  // A slot is past from the very millisecond it starts.
  it.each([
    ['a millisecond before', '2026-03-10T19:59:59.999Z', false],
    ['the same millisecond', '2026-03-10T20:00:00.000Z', true],
    ['later', '2026-03-10T20:30:00.000Z', true],
  ])('now %s the start (%s): past %s', (_name, now, expected) => {
    expect(isSlotPast(start, new Date(now))).toBe(expected);
  });

  it('shuts all 24 slots of a past date', () => {
    const day = pickedCalendarDay(2026, 3, 1);
    const now = new Date('2026-03-10T12:00:00.000Z');
    expect(businessDaySlots.every((l) => isSlotPast(getSlotStart(day, l), now))).toBe(true);
  });
});

describe('slot price', () => {
  // Hour 7 has no entry, so it falls back to the field's base price of 300, as a null or absent
  // list does.
  const field = {
    price: 300,
    pricing: [
      { hour: 20, price: 500 },
      { hour: 21, price: 0 },
      { hour: 20, price: 900 },
    ],
  };
  it.each([
    [{ price: 300 }, 20, 300],
    [{ price: 300, pricing: null }, 20, 300],
    [field, 20, 500], // the first entry for the hour decides
    [field, 21, 0], // an entry of 0 still decides
    [field, 7, 300],
  ])('%j at hour %i costs %i', (f, hour, expected) => {
    expect(getSlotPrice(f, hour)).toBe(expected);
  });
});
