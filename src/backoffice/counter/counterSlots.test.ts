/*
 * Pins down the rules of the counter's hour grid: when an hour starts, when it counts as past or
 * reserved, and which price it carries. The current instant is passed in as an argument, so the
 * results do not depend on the clock of the machine running them.
 */
import type { Field } from '../../core/types';
import { businessDaySlots } from '../../domain/businessDay';
import {
  counterBasePrice,
  counterCells,
  counterSlotPrice,
  isCounterPast,
  isCounterReserved,
} from './counterSlots';

// TZ=UTC: the chosen calendar day, the slot starts and the wire instants agree.
const day = (iso: string) => new Date(iso);

describe('counter slot starts', () => {
  // The calendar day of the chosen instant counts and its time of day is ignored. Labels from
  // 07:00 to 23:00 stay on that day; 00:00 to 06:00 close the business day and move to the next
  // date.
  it.each([
    [
      'a picked date at 00:00 UTC, "07:00"',
      '2026-03-10T00:00:00.000Z',
      '07:00',
      '2026-03-10T07:00:00.000Z',
    ],
    ['the same date, "23:00"', '2026-03-10T00:00:00.000Z', '23:00', '2026-03-10T23:00:00.000Z'],
    [
      'the same date, "00:00" falls on the next day',
      '2026-03-10T00:00:00.000Z',
      '00:00',
      '2026-03-11T00:00:00.000Z',
    ],
    ['the same date, "06:00"', '2026-03-10T00:00:00.000Z', '06:00', '2026-03-11T06:00:00.000Z'],
    // The home opened at 02:30: the calendar day, not the business date, carries the grid.
    [
      'the opening instant 02:30, "07:00"',
      '2026-03-11T02:30:00.000Z',
      '07:00',
      '2026-03-11T07:00:00.000Z',
    ],
    [
      'the opening instant 02:30, "03:00"',
      '2026-03-11T02:30:00.000Z',
      '03:00',
      '2026-03-12T03:00:00.000Z',
    ],
  ])('%s starts at %s', (_what, chosen, label, start) => {
    // No field is needed, since starts depend on the day and the label alone. A missing label
    // gives undefined, which fails the comparison below instead of throwing.
    const cell = counterCells(undefined, day(chosen), [], day('2000-01-01T00:00:00.000Z')).find(
      (c) => c.label === label,
    );
    expect(cell?.start.toISOString()).toBe(start);
  });

  it('lays the 24 cells in the business day order with day and night icons', () => {
    const cells = counterCells(undefined, day('2026-03-10T00:00:00.000Z'), [], new Date(0));
    expect(cells.map((c) => c.label)).toEqual(businessDaySlots);
    const icon = (label: string) => cells.find((c) => c.label === label)?.icon;
    // The labels sit on both sides of each change: 17:00 is the last sun and 18:00 the first moon,
    // and the moon lasts through 06:00.
    expect(['07:00', '17:00', '18:00', '23:00', '00:00', '06:00'].map(icon)).toEqual([
      '☀️',
      '☀️',
      '🌙',
      '🌙',
      '🌙',
      '🌙',
    ]);
  });
});

describe('past and reserved on the counter', () => {
  const start = day('2026-03-11T15:00:00.000Z');
  // Equality is the case to guard: an hour can still be booked at the very millisecond it starts.
  it.each([
    ['one millisecond before its start', '2026-03-11T14:59:59.999Z', false],
    ['at its start to the millisecond', '2026-03-11T15:00:00.000Z', false],
    ['one millisecond after its start', '2026-03-11T15:00:00.001Z', true],
  ])('a slot is past only strictly after its start: %s', (_w, now, past) => {
    expect(isCounterPast(start, day(now))).toBe(past);
  });

  // Each row's first element is the whole reserved answer, so the last row passes an empty list.
  // Matching is by exact text: a number, a short form or a full instant leaves the hour unmarked.
  it.each([
    [['08:00'], true],
    [[8], false],
    [['8'], false],
    [['08'], false],
    [['8:00'], false],
    [['2026-03-11T08:00:00.000Z'], false],
    [[], false],
  ])('the answer %j marks "08:00": %p', (reserved, marked) => {
    expect(isCounterReserved(reserved, '08:00')).toBe(marked);
  });

  it('at 02:30 on a day picked yesterday, yesterday and the small hours until 02:00 are past', () => {
    const cells = counterCells(
      undefined,
      day('2026-03-10T00:00:00.000Z'),
      ['04:00'],
      day('2026-03-11T02:30:00.000Z'),
    );
    // Reserved is tested before past, as in the grid's tag. A label not found would also read as
    // "free", so the labels listed below must exist in the grid.
    const state = (label: string) => {
      const c = cells.find((x) => x.label === label);
      return c?.reserved ? 'reserved' : c?.past ? 'past' : 'free';
    };
    // On the day picked, 02:00 starts on 11 March at 02:00, half an hour before now, and is past;
    // 03:00 starts half an hour after now and is free.
    expect(['07:00', '23:00', '00:00', '02:00', '03:00', '04:00', '06:00'].map(state)).toEqual([
      'past',
      'past',
      'past',
      'past',
      'free',
      'reserved',
      'free',
    ]);
  });
});

describe('counter prices', () => {
  const entry = (hour: number, price: number) => ({ hour, price, requiresDeposit: false });
  const field = (over: Partial<Field>): Field => ({ id: 1, ...over });
  // The order of choice is the hour's first entry, then a non-zero pricePerHour, then price, then
  // 0. Zero is a real price in an entry but means "not set" in pricePerHour. The entry for hour 9
  // shows that other hours' entries are passed over.
  it.each([
    [
      'the hour’s own entry',
      field({ price: 400, pricePerHour: 500, pricing: [entry(20, 700)] }),
      700,
    ],
    [
      'an entry at 0 still decides',
      field({ price: 400, pricePerHour: 500, pricing: [entry(20, 0)] }),
      0,
    ],
    [
      'the first entry for the hour',
      field({ price: 400, pricing: [entry(20, 650), entry(20, 900)] }),
      650,
    ],
    [
      'pricePerHour without an entry',
      field({ price: 400, pricePerHour: 500, pricing: [entry(9, 1)] }),
      500,
    ],
    ['price when pricePerHour is 0', field({ price: 400, pricePerHour: 0 }), 400],
    ['price when pricePerHour is absent', field({ price: 400, pricePerHour: null }), 400],
    ['0 when neither is set', field({ price: 0 }), 0],
    ['0 without a chosen field', undefined, 0],
  ])('%s', (_what, f, price) => {
    expect(counterSlotPrice(f, 20)).toBe(price);
  });

  it('gives the field’s base price as the final price before a slot is chosen', () => {
    expect(counterBasePrice(field({ price: 400, pricePerHour: 500 }))).toBe(500);
    expect(counterBasePrice(field({ price: 400, pricePerHour: 0 }))).toBe(400);
    expect(counterBasePrice(undefined)).toBe(0);
  });

  it('tags an hour with its own entry, and only that hour', () => {
    const cells = counterCells(
      field({ price: 400, pricing: [entry(20, 0)] }),
      day('2026-03-10T00:00:00.000Z'),
      [],
      new Date(0),
    );
    // Filtering the whole grid proves both halves: 20:00 is tagged although its price is 0, and an
    // extra tagged hour would lengthen the list and fail.
    expect(cells.filter((c) => c.ownPrice).map((c) => [c.label, c.price])).toEqual([['20:00', 0]]);
  });
});
