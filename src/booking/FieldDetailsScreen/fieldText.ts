import { formatDisplayDate } from '../../core/format';
import { text2 } from '../../core/language/inline';
import { translateLocation } from '../../core/places/locations';
import type { BookingType, Field } from '../../core/types';

const WHATSAPP_CHAT = 'https://wa.me';

/** State, county and neighbourhood in the current language, else the region, else a notice. */
export function placesText(field: Field, locale: string): string {
  const parts = [field.state, field.county, field.neighborhood]
    .filter((p): p is string => !!p)
    .map((p) => translateLocation(p, locale));
  if (parts.length > 0) return parts.join(' - ');
  if (field.region) return field.region;
  return text2(locale, 'المنطقة غير محددة', 'Region not specified');
}

/** Click-to-chat with the stored number's digits only; no country code, no prefilled text. */
export const whatsappLink = (number: string): string =>
  `${WHATSAPP_CHAT}/${number.replace(/[^0-9]/g, '')}`;

/** The receipt's date: long weekday, day, month and year, digits as the locale writes them. */
export const receiptDate = (start: Date, locale: string): string =>
  formatDisplayDate(start, locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

/** The date selector's text: like the receipt's, without the year. */
export const selectorDate = (day: Date, locale: string): string =>
  formatDisplayDate(day, locale, { weekday: 'long', day: 'numeric', month: 'long' });

export const bookingTypeText = (type: BookingType, locale: string): string =>
  type === 'TEAM' ? text2(locale, 'فريق', 'Team') : text2(locale, 'فردي', 'Individual');

export const FALLBACK_BRAND = '#3B42C4';

/** A light wash of the brand colour; colours not written as #RRGGBB get a neutral one. */
export const tint = (color: string, alpha: string): string =>
  /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : '#F1F5F9';

/** Map links come from the field's record: only web and geo addresses are opened. */
export const isOpenableMapLink = (url: string): boolean => /^(https?|geo):/i.test(url.trim());
