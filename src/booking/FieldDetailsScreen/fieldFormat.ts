import { formatDisplayDate } from '../../core/format';
import { translateLocation } from '../../core/places/locations';
import type { Field } from '../../core/records/field';

const WHATSAPP_CHAT = 'https://wa.me';

/** State, county and neighbourhood in the current language, else the region, else `none`. */
export function placesText(field: Field, locale: string, none: string): string {
  const parts = [field.state, field.county, field.neighborhood]
    .filter((p): p is string => !!p)
    .map((p) => translateLocation(p, locale));
  if (parts.length > 0) return parts.join(' - ');
  if (field.region) return field.region;
  return none;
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

/** Map links come from the field's record: only web and geo addresses are opened. */
export const isOpenableMapLink = (url: string): boolean => /^(https?|geo):/i.test(url.trim());
