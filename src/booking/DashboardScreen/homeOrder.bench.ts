// Times the home's filter and order as the list grows; run with `npm run bench`.
import type { Field } from '../../core/records/field';
import { filterAndOrderFields, type HomeListInputs } from './homeOrder';

const STATES = ['نواكشوط الغربية', 'نواكشوط الشمالية', 'داخلت نواذيبو', 'الترارزة'];
const WORDS = ['Arena', 'Stade', 'ملعب', 'Terrain', 'Club', 'Park'];

// A fixed pseudo-random sequence, so every run orders the same data.
function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function makeFields(n: number): Field[] {
  const rnd = generator(n);
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `${WORDS[i % WORDS.length]} ${i} ${rnd() < 0.5 ? 'Nord' : 'Sud'}`,
    price: 300 + (i % 10) * 50,
    state: STATES[Math.floor(rnd() * STATES.length)],
    county: `county-${i % 7}`,
    // One in ten has no position.
    latitude: rnd() < 0.1 ? null : 17 + rnd() * 4,
    longitude: -17 + rnd() * 2,
  }));
}

// Each change is a new search text over the same state, position, pins and favourite.
const SEARCHES = ['a', 'ar', 'n', 'sud', 'ملعب', 'club 1', 'e', 'park', 't', 'nord'];

function timePerChange(fields: Field[]): number {
  const inputs = (search: string): HomeListInputs => ({
    state: STATES[0],
    county: 'ALL',
    hood: 'ALL',
    search,
    pinnedIds: [3, 40, 700],
    favoriteId: 12,
    position: { latitude: 18.08, longitude: -15.97 },
  });
  for (const s of SEARCHES) filterAndOrderFields(fields, inputs(s)); // warm-up
  const samples: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const t0 = process.hrtime.bigint();
    for (const s of SEARCHES) filterAndOrderFields(fields, inputs(s));
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6 / SEARCHES.length);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

describe('home filter and order', () => {
  it('grows no faster than about n log n', () => {
    const small = timePerChange(makeFields(2000));
    const large = timePerChange(makeFields(20000));
    const ratio = large / small;
    process.stdout.write(
      `home order: 2,000 fields ${small.toFixed(3)} ms/change, ` +
        `20,000 fields ${large.toFixed(3)} ms/change, ratio ${ratio.toFixed(1)}\n`,
    );
    // 10× the data is ~13× the work at n log n; quadratic would be ~100×.
    expect(ratio).toBeLessThan(60);
  });
});
