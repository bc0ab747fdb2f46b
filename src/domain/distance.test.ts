/*
 * Pins the distance function to known lengths, to symmetry and to undefined for unusable
 * coordinates.
 */
import { calculateDistance } from './distance';

describe('calculateDistance', () => {
  it('gives the great-circle kilometres on a 6371 km sphere', () => {
    // One degree along a meridian is 6371·π/180 km.
    expect(calculateDistance(10, 5, 11, 5)).toBeCloseTo(111.195, 3);
    // Nouakchott to Nouadhibou, about 340 km, the same either way.
    const there = calculateDistance(18.0735, -15.9582, 20.931, -17.0347)!;
    expect(there).toBeGreaterThan(330);
    expect(there).toBeLessThan(350);
    // Swapping the points only flips the signs of both differences, and squaring the sines removes
    // them.
    expect(calculateDistance(20.931, -17.0347, 18.0735, -15.9582)).toBeCloseTo(there, 9);
    // Identical points make the haversine term 0, and atan2(0, 1) is exactly 0, so no tolerance is
    // needed.
    expect(calculateDistance(18, -15, 18, -15)).toBe(0);
  });

  it.each([
    ['a zero latitude', [0, -15.9, 18.1, -15.9]],
    ['a zero longitude of the second point', [18, -15.9, 18.1, 0]],
    ['a missing coordinate', [18, undefined, 18.1, -15.9]],
    ['a null coordinate', [18, -15.9, null, -15.9]],
    ['a coordinate that is not a number', [18, -15.9, Number.NaN, -15.9]],
  ])('gives none for %s', (_name, args) => {
    // The rows mix numbers with null and undefined, hence the cast.
    const [a, b, c, d] = args as (number | null | undefined)[];
    expect(calculateDistance(a, b, c, d)).toBeUndefined();
  });
});
