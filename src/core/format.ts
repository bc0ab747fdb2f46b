import { baseURL } from './api/apiClient';

const ARABIC_INDIC = /[٠-٩]/g;

/**
 * A value as text with Arabic-Indic digits turned into Latin ones. An absent or
 * empty value gives `emptyText`; zero counts as a value.
 */
export function toLatinDigits(value: unknown, emptyText = ''): string {
  if (value === undefined || value === null || value === '') return emptyText;
  return String(value).replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** An absolute "http" address unchanged; a server path joined to baseURL with one "/". */
export function getImageUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('http')) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const dateLocale = (locale: string): string => (locale === 'ar' ? 'ar-TN' : 'en-US');

const toDate = (value: Date | string | number): Date =>
  value instanceof Date ? value : new Date(value);

/** A date as "ar-TN" shows it for Arabic, as "en-US" for English and French. */
export function formatDisplayDate(
  value: Date | string | number,
  locale: string,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return toDate(value).toLocaleDateString(dateLocale(locale), options);
}

/** Two-digit hour and minute on the 24-hour clock, in the same locales. */
export function formatDisplayTime(value: Date | string | number, locale: string): string {
  return toDate(value).toLocaleTimeString(dateLocale(locale), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

/** Dotted versions compared part by part as numbers; a missing or non-numeric part is 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    String(v ?? '')
      .split('.')
      .map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : 0));
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** A name's first character (a whole emoji or letter, never half of one), else `fallback`. */
export const initialOf = (name: string | null | undefined, fallback = ''): string =>
  (name ? Array.from(name)[0] : undefined) ?? fallback;
