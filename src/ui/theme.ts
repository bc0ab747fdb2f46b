// The app's design tokens. Colours a screen's own rules fix (status colours,
// fallbacks) are named here once and read by name.
export { fontsFor, type FontSet } from '../core/language/fonts';

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  page: '#F5F6FA',
  surface: '#FFFFFF',
  surfaceMuted: '#F1F5F9',
  surfaceSubtle: '#F8FAFC',
  border: '#E2E8F0',
  borderStrong: '#CBD5E1',
  ink: '#0F172A',
  inkSoft: '#334155',
  inkMuted: '#64748B',
  inkFaint: '#94A3B8',
  heading: '#1A1A2E',
  /** The fallback brand colour of screens whose own rule names one. */
  indigo: '#3B42C4',
  /** Where the sign-up header's fallback gradient ends. */
  indigoDeep: '#2D31A6',
  /** The start-up spinner's colour. */
  spinner: '#FF8200',
  success: '#10B981',
  successDark: '#1E7F4F',
  successSoft: '#ECFDF5',
  warning: '#F59E0B',
  warningSoft: '#FDE68A',
  danger: '#EF4444',
  dangerDark: '#D32F2F',
  dangerSoft: '#FEF2F2',
  info: '#2563EB',
  infoSoft: '#EFF6FF',
  /** The plain buttons of the browser's in-app dialog. */
  dialogButton: '#1565C0',
  backdrop: 'rgba(0,0,0,0.5)',
  /** Secondary lines of a card (dates, times). */
  inkSecondary: '#475569',
  inkStrong: '#1E293B',
  /** The brand colour's fallback where a screen's own rule names this orange. */
  brandFallback: '#FF8200',
  /** The match card's dark panel, a diagonal gradient between these two. */
  matchPanel: '#1E293B',
  matchPanelEnd: '#334155',
  matchVs: '#F59E0B',
  onDarkMuted: '#E2E8F0',
  /** Body text on light surfaces (place lines, sheet texts). */
  inkBody: '#475569',
  /** Captions such as the calendar's day names. */
  inkCaption: '#6B7280',
  /** Red warning text. */
  dangerStrong: '#DC2626',
  /** The green of money paid and to pay (receipt totals, the pay button). */
  successStrong: '#16A34A',
  /** WhatsApp's own green, for its button. */
  whatsapp: '#25D366',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 } as const;

export const radii = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

export const fontSizes = { xs: 11, sm: 13, md: 15, lg: 18, xl: 22 } as const;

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
