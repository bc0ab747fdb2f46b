// The app's design tokens. Colours a screen's own rules fix (status colours,
// fallbacks) are named here once and read by name.
import { fontsFor, type FontSet } from '../core/language/fonts';

export { fontsFor, type FontSet };

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  page: '#F5F6FA',
  surfaceMuted: '#F1F5F9',
  surfaceSubtle: '#F8FAFC',
  border: '#E2E8F0',
  borderStrong: '#CBD5E1',
  ink: '#0F172A',
  inkSoft: '#334155',
  /** Secondary text: reads at 4.5:1 or more on every light surface. */
  inkMuted: '#56657A',
  /** Hints and placeholders, also readable on the light surfaces. */
  inkFaint: '#5B6B80',
  heading: '#1A1A2E',
  /** Body text on light surfaces (place lines, sheet texts, card dates). */
  inkBody: '#475569',
  /** Also the match card's dark panel, a diagonal gradient from this to inkSoft. */
  inkStrong: '#1E293B',
  inkDeep: '#1A202C',
  /** Captions such as the calendar's day names. */
  inkCaption: '#6B7280',
  /** The grey of a struck-through deposit. */
  slate: '#64748B',
  /** A switch's knob when off. */
  knobOff: '#f4f3f4',
  /** The fallback brand colour of screens whose own rule names one. */
  indigo: '#3B42C4',
  /** Where the fallback gradients end. */
  indigoDeep: '#2D31A6',
  indigoNight: '#1E238E',
  indigoLight: '#5C62D6',
  indigoWash: '#EEF2FF',
  indigoWashEnd: '#E0E7FF',
  violet: '#6366F1',
  purple: '#7C3AED',
  blue: '#3B82F6',
  /** The start-up spinner's colour and the brand fallback of screens that name this orange. */
  orange: '#FF8200',
  orangeBright: '#F97316',
  success: '#10B981',
  successDark: '#1E7F4F',
  successSoft: '#ECFDF5',
  /** The green of money paid and to pay (receipt totals, the pay button). */
  successStrong: '#16A34A',
  successInk: '#059669',
  successDeep: '#065F46',
  successWash: '#D1FAE5',
  successBorder: '#6EE7B7',
  greenWash: '#DCFCE7',
  greenFaint: '#F0FDF4',
  /** Also the "VS" of the match card. */
  warning: '#F59E0B',
  warningSoft: '#FDE68A',
  warningBright: '#FCD34D',
  warningStrong: '#D97706',
  warningDeep: '#B45309',
  warningInk: '#92400E',
  warningWash: '#FEF3C7',
  warningFaint: '#FFFBEB',
  yellowSoft: '#FEF9C3',
  danger: '#EF4444',
  dangerDark: '#D32F2F',
  dangerSoft: '#FEF2F2',
  /** Red warning text. */
  dangerStrong: '#DC2626',
  dangerDeep: '#991B1B',
  /** Red text on the light red and amber washes, readable at 4.5:1. */
  dangerInk: '#B91C1C',
  dangerWash: '#FEE2E2',
  dangerBorder: '#FCA5A5',
  dangerBorderSoft: '#FECACA',
  info: '#2563EB',
  infoSoft: '#EFF6FF',
  /** The plain buttons of the browser's in-app dialog. */
  dialogButton: '#1565C0',
  gold: '#FFD700',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  /** WhatsApp's own green, for its button. */
  whatsapp: '#25D366',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 } as const;

export const radii = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

/** The type scale: every size a screen draws text in, one name per size. */
export const fontSizes = {
  xxxs: 9,
  xxs: 10,
  xs: 11,
  caption: 12,
  sm: 13,
  body: 14,
  md: 15,
  bodyLarge: 16,
  subtitle: 17,
  lg: 18,
  lgPlus: 19,
  title: 20,
  xl: 22,
  xxl: 24,
  heading: 26,
  headingLarge: 28,
  display: 30,
  displayLarge: 32,
  hero: 38,
  heroLarge: 40,
  icon: 44,
  iconLarge: 48,
  emoji: 56,
  emojiLarge: 60,
} as const;

/** The families a language draws each weight in, for parts whose rule fixes one face. */
export const arabicFonts = fontsFor('ar');
export const latinFonts = fontsFor('en');

/** Type tokens for a language: the sizes (the same in every language) and its weights. */
export interface TypeTokens {
  sizes: typeof fontSizes;
  weights: FontSet;
}

export const typeFor = (locale: string): TypeTokens => ({
  sizes: fontSizes,
  weights: fontsFor(locale),
});

const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** Whether a colour is a 3- or 6-digit hex colour. */
export const isHexColor = (color: unknown): color is string =>
  typeof color === 'string' && HEX.test(color);

/**
 * The colour at the given opacity (0 to 1) as rgba. A colour that is not a
 * 3- or 6-digit hex cannot be washed: it gives `fallback`, else comes back as
 * it came.
 */
export function tint(color: string, alpha: number, fallback?: string): string {
  if (!isHexColor(color)) return fallback ?? color;
  let hex = color.slice(1);
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = parseInt(hex, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/**
 * A gradient's end: the brand colour with the alpha suffix "cc". The suffix can
 * follow only a six-digit hex colour; any other hex form fades through rgba, and
 * a colour that is no hex comes back as it came (never an unreadable colour).
 */
export const fadedBrand = (brand: string): string =>
  /^#[0-9a-fA-F]{6}$/.test(brand) ? `${brand}cc` : tint(brand, 0.8);

/**
 * The colour darkened to `factor` of each channel, as rgb; a colour that is not
 * six-digit hex comes back as it came.
 */
export function darken(color: string, factor: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  const scale = (shift: number) => Math.round(((n >> shift) & 0xff) * factor);
  return `rgb(${scale(16)},${scale(8)},${scale(0)})`;
}

// Channels of a hex or rgb() colour, or undefined for any other text (a see-through
// colour included: what shows through it is unknown here).
function channels(color: string): [number, number, number] | undefined {
  if (isHexColor(color)) {
    let hex = color.slice(1);
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    const n = parseInt(hex, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (!m || (m[4] !== undefined && Number(m[4]) !== 1)) return undefined;
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

const luminance = ([r, g, b]: [number, number, number]): number => {
  const lin = (c: number) => {
    const v = Math.min(c, 255) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/** The contrast ratio of two colours (1 to 21); undefined when either is not hex or rgb. */
export function contrastRatio(a: string, b: string): number | undefined {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return undefined;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The text colour for a fill whose ink is ours to choose (the brand's, above
 * all, which the server sets): white when it reads at 4.5:1, else the dark ink
 * when that does, else whichever of the two reads better. A fill we cannot read
 * keeps white.
 */
export function inkOn(fill: string): string {
  const onWhite = contrastRatio(palette.white, fill);
  const onInk = contrastRatio(palette.ink, fill);
  if (onWhite === undefined || onInk === undefined) return palette.white;
  if (onWhite >= 4.5) return palette.white;
  if (onInk >= 4.5) return palette.ink;
  return onWhite >= onInk ? palette.white : palette.ink;
}

/**
 * `inkOn(fill)` at the given opacity, for secondary lines on a fill; where the
 * see-through ink would fall under 4.5:1 on that fill, the ink is drawn whole.
 */
export function softInkOn(fill: string, alpha: number): string {
  const ink = inkOn(fill);
  const under = channels(fill);
  const over = channels(ink);
  if (!under || !over) return ink;
  const mixed = over.map((c, i) => Math.round(c * alpha + under[i] * (1 - alpha)));
  const seen = `rgb(${mixed[0]},${mixed[1]},${mixed[2]})`;
  return (contrastRatio(seen, fill) ?? 0) >= 4.5 ? tint(ink, alpha) : ink;
}

/** The colour at `alpha` over white, as a solid colour; a colour we cannot read gives white. */
export function washOf(color: string, alpha: number): string {
  const c = channels(color);
  if (!c) return palette.white;
  const [r, g, b] = c.map((v) => Math.round(v * alpha + 255 * (1 - alpha)));
  return `rgb(${r},${g},${b})`;
}

/** `text` where it reads at 4.5:1 on `background`, else the readable one of white and the dark ink. */
export function readableOn(text: string, background: string): string {
  return (contrastRatio(text, background) ?? 0) >= 4.5 ? text : inkOn(background);
}
