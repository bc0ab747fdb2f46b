import {
  serverDictionary,
  type DictionaryEntry as Entry,
  type LocationTranslation,
} from './serverDictionary';

export {
  DICTIONARY_TIMEOUT_MS,
  fetchServerDictionary,
  type LocationTranslation,
} from './serverDictionary';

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

const builtIn = new Map<string, Entry>(Object.entries(locationDictionary));

const isKnown = (name: string): boolean => serverDictionary().has(name) || builtIn.has(name);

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
  return textIn(serverDictionary().get(key), locale) || textIn(builtIn.get(key), locale) || key;
}
