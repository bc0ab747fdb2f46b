import { settings } from '../settings';
import { isRecord } from '../storage';

export interface LocationTranslation {
  en: string;
  fr: string;
}

/** Arabic place names, as fields store them, to their English and French names. */
export type LocationDictionary = Readonly<Record<string, LocationTranslation>>;

const same = (name: string): LocationTranslation => ({ en: name, fr: name });

/** The built-in names: 15 states, 23 counties and towns, 4 neighbourhoods. */
export const locationDictionary: LocationDictionary = Object.freeze({
  'نواكشوط الغربية': { en: 'Nouakchott West', fr: 'Nouakchott Ouest' },
  'نواكشوط الجنوبية': { en: 'Nouakchott South', fr: 'Nouakchott Sud' },
  'نواكشوط الشمالية': { en: 'Nouakchott North', fr: 'Nouakchott Nord' },
  'داخلت نواذيبو': same('Dakhlet Nouadhibou'),
  'تيرس زمور': same('Tiris Zemmour'),
  إنشيري: same('Inchiri'),
  آدرار: same('Adrar'),
  الترارزة: same('Trarza'),
  لبراكنة: same('Brakna'),
  كوركول: same('Gorgol'),
  'كيدي ماغا': same('Guidimaka'),
  العصابة: same('Assaba'),
  تكانت: same('Tagant'),
  'الحوض الغربي': same('Hodh El Gharbi'),
  'الحوض الشرقي': same('Hodh Ech Chargui'),
  'تفرغ زينة': same('Tevragh-Zeina'),
  لكصر: same('Ksar'),
  السبخة: same('Sebkha'),
  عرفات: same('Arafat'),
  الميناء: same('El Mina'),
  الرياض: same('Riyadh'),
  'دار النعيم': same('Dar Naim'),
  تيارت: same('Teyarett'),
  توجنين: same('Toujouonine'),
  نواذيبو: same('Nouadhibou'),
  الشامي: same('Chami'),
  ازويرات: same('Zouerate'),
  أكجوجت: same('Akjoujt'),
  أطار: same('Atar'),
  روصو: same('Rosso'),
  ألاك: same('Aleg'),
  بوكي: same('Boghé'),
  كيهيدي: same('Kaédi'),
  سيلبابي: same('Sélibaby'),
  كيفه: same('Kiffa'),
  تجكجه: same('Tidjikja'),
  لعيون: same('Ayoun'),
  النعمة: same('Néma'),
  صكوك: same('Soukouk'),
  كابانو: same('Cabanon'),
  ملح: same('Mellah'),
  كرفور: same('Carrefour'),
});

// Lookups go through Maps so that a name such as "constructor" or "__proto__"
// is just a name, never a property of the object prototype.
type Entry = Partial<LocationTranslation>;
const builtIn = new Map<string, Entry>(Object.entries(locationDictionary));
let serverEntries = new Map<string, Entry>();

export const DICTIONARY_TIMEOUT_MS = 3000;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The server's answer as entries, or undefined when it is not a record of records. */
function readServerDictionary(body: unknown): Map<string, Entry> | undefined {
  if (!isRecord(body)) return undefined;
  const entries = new Map<string, Entry>();
  for (const [name, value] of Object.entries(body)) {
    if (!isRecord(value)) continue;
    entries.set(name, { en: textOf(value.en), fr: textOf(value.fr) });
  }
  return entries;
}

/**
 * Reads the server's place-name dictionary, always from the default server,
 * and replaces the one in memory. Never fails to its caller: any failure
 * leaves the current one (at first only the built-in names) in force.
 */
export async function fetchServerDictionary(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DICTIONARY_TIMEOUT_MS);
  try {
    const res = await fetch(`${settings.defaultApiUrl}/api/locations/dictionary`, {
      signal: controller.signal,
    });
    if (!res.ok) return;
    const entries = readServerDictionary(await res.json());
    if (entries) serverEntries = entries;
  } catch {
    // Silent by design: the built-in names still translate.
  } finally {
    clearTimeout(timer);
  }
}

const isKnown = (name: string): boolean => serverEntries.has(name) || builtIn.has(name);

const textIn = (entry: Entry | undefined, locale: string): string | undefined =>
  locale === 'en' ? entry?.en : locale === 'fr' ? entry?.fr : undefined;

/**
 * An Arabic place name in `locale`: the server's name, else the built-in one,
 * else the (trimmed) name itself. A final "ه" is read as "ة" when only that
 * spelling is known.
 */
export function translateLocation(name: string | null | undefined, locale: string): string {
  if (!name) return '';
  let key = name.trim();
  if (key.endsWith('ه') && !isKnown(key)) {
    const corrected = `${key.slice(0, -1)}ة`;
    if (isKnown(corrected)) key = corrected;
  }
  if (locale === 'ar') return key;
  return textIn(serverEntries.get(key), locale) || textIn(builtIn.get(key), locale) || key;
}
