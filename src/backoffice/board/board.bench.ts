// Times the board's filter, order and grouping as the bookings grow; run with `npm run bench`.
import type { Booking } from '../../core/types';
import { BOARD_FILTERS, boardSections } from './board';

const STATUSES = [
  'PENDING',
  'CONFIRMED',
  'COMPLETED',
  'CANCELLED',
  'MISSED',
  'WAITING_FOR_OPPONENT',
];
const NOW = new Date('2026-03-11T09:00:00.000Z');
const HOUR = 3600000;

// A fixed pseudo-random sequence, so every run groups the same data.
function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Bookings spread over a year around now, in the server's arbitrary order.
function makeBookings(n: number): Booking[] {
  const rnd = generator(n);
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    status: STATUSES[Math.floor(rnd() * STATUSES.length)],
    startTime: new Date(NOW.getTime() + Math.floor((rnd() - 0.5) * 365 * 24) * HOUR).toISOString(),
    totalAmount: 500 + (i % 5) * 100,
  }));
}

function timePerChange(bookings: Booking[]): number {
  for (const filter of BOARD_FILTERS) boardSections(bookings, filter, NOW); // warm-up
  const samples: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const t0 = process.hrtime.bigint();
    for (const filter of BOARD_FILTERS) boardSections(bookings, filter, NOW);
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6 / BOARD_FILTERS.length);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

describe('board filter and grouping', () => {
  it('grows no faster than about n log n', () => {
    const small = timePerChange(makeBookings(1000));
    const large = timePerChange(makeBookings(10000));
    const ratio = large / small;
    process.stdout.write(
      `board: 1,000 bookings ${small.toFixed(3)} ms/filter, ` +
        `10,000 bookings ${large.toFixed(3)} ms/filter, ratio ${ratio.toFixed(1)}\n`,
    );
    // 10× the data is ~13× the work at n log n; quadratic would be ~100×.
    expect(ratio).toBeLessThan(60);
  });
});
