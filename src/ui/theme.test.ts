import {
  contrastRatio,
  darken,
  fadedBrand,
  inkOn,
  palette,
  readableOn,
  softInkOn,
  tint,
  washOf,
} from './theme';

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

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#1E7F4F', '#1E7F4F', 1],
    // The log-in footer's old grey on the page.
    ['#94A3B8', '#F5F6FA', 2.37],
    ['rgb(255, 255, 255)', 'rgba(0,0,0,1)', 21],
  ])('%s on %s reads at %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([['red'], [''], ['#12345'], ['rgba(0,0,0,0.5)']])('gives nothing for %j', (colour) => {
    expect(contrastRatio(colour, palette.white)).toBeUndefined();
  });
});

describe('inkOn', () => {
  it.each([
    ['a black brand', '#000000', palette.white],
    ['a dark green brand', '#1E7F4F', palette.white],
    ['the indigo', '#3B42C4', palette.white],
    ['a gold brand', '#FFD700', palette.ink],
    ['a light three-digit brand', '#abc', palette.ink],
    ['a mid grey that white reads on at 3.5:1', '#888888', palette.ink],
    // Neither reaches 4.5:1: the better of the two.
    ['a grey where neither reaches 4.5:1', '#7A7A7A', palette.white],
    ['an rgb brand', 'rgb(250,250,210)', palette.ink],
    ['a named colour we cannot read', 'red', palette.white],
  ])('%s (%s) takes %s', (_name, fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });

  it('reads at 4.5:1 or more on every fill where either ink can', () => {
    for (let v = 0; v < 256; v += 5) {
      const hex = `#${v.toString(16).padStart(2, '0').repeat(3)}`;
      const best = Math.max(contrastRatio(palette.white, hex)!, contrastRatio(palette.ink, hex)!);
      if (best >= 4.5) expect(contrastRatio(inkOn(hex), hex)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('darken', () => {
  it.each([
    ['#FF8200', 'rgb(179,91,0)'],
    ['#abc', '#abc'],
    ['red', 'red'],
  ])('%s darkens to %s', (colour, dark) => {
    expect(darken(colour, 0.7)).toBe(dark);
  });
});

describe('softInkOn', () => {
  it.each([
    // White at 85% still reads on the indigo: the softer line stays.
    ['the indigo', '#3B42C4', 0.85, 'rgba(255,255,255,0.85)'],
    // On the green brand it would fall to about 4.1:1: white whole.
    ['a mid green brand', '#1E7F4F', 0.85, palette.white],
    ['a gold brand', '#FFD700', 0.85, 'rgba(15,23,42,0.85)'],
    ['a colour we cannot read', 'red', 0.85, palette.white],
  ])('on %s (%s) at %s gives %s', (_name, fill, alpha, ink) => {
    expect(softInkOn(fill, alpha)).toBe(ink);
  });
});

describe('readableOn a wash of the same colour', () => {
  it.each([
    // The indigo reads on its own light wash: it stays.
    ['#3B42C4', 0.1, '#3B42C4'],
    // The green brand falls to about 4.2:1 on its wash: the dark ink.
    ['#1E7F4F', 0.1, palette.ink],
    ['red', 0.1, palette.ink],
  ])('%s on its wash at %s is lettered %s', (colour, alpha, ink) => {
    expect(readableOn(colour, washOf(colour, alpha))).toBe(ink);
  });
});
