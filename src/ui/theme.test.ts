/*
 * Checks how fadedBrand and tint make hex colours translucent and what they return for other
 * colours.
 */
import { fadedBrand, tint } from './theme';

describe('fadedBrand', () => {
  // A two-digit suffix fits only six-digit hex, so #abc is widened to aabbcc, which is
  // 170,187,204.
  it.each([
    ['#1A7F4B', '#1A7F4Bcc'],
    ['#abc', 'rgba(170,187,204,0.8)'],
    // Not hex: the suffix would make an unreadable colour, so the colour stays.
    ['red', 'red'],
    ['rgb(1,2,3)', 'rgb(1,2,3)'],
  ])('%s fades to %s', (brand, faded) => {
    expect(fadedBrand(brand)).toBe(faded);
  });
});

describe('tint', () => {
  it.each([
    ['#000000', 0.5, undefined, 'rgba(0,0,0,0.5)'],
    ['#fff', 0.15, undefined, 'rgba(255,255,255,0.15)'],
    ['red', 0.2, '#EEF2FF', '#EEF2FF'],
  ] as const)('%s at %s (fallback %s) is %s', (color, alpha, fallback, tinted) => {
    expect(tint(color, alpha, fallback)).toBe(tinted);
  });
});
