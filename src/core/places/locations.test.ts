/*
 * Checks place-name translation against the built-in names and against a server dictionary
 * answered by mock HTTP handlers. The server's entries sit in one module-level map that a
 * successful read replaces whole, so state passes from test to test unless it is cleared. Most
 * tests therefore load a dictionary first and then call `translateLocation`, which looks in the
 * server's entries, then the built-in ones, then returns the trimmed name.
 */
import { http, HttpResponse, delay } from 'msw';

import { server } from '../../../test/server';
import { settings } from '../settings';
import {
  DICTIONARY_TIMEOUT_MS,
  fetchServerDictionary,
  locationDictionary,
  translateLocation,
} from './locations';

const DICT = 'http://dict.test/api/locations/dictionary';

/** Serves `body` as the server dictionary and reads it once. */
async function loadServer(body: unknown, status = 200) {
  // A handler added later is matched first, so a second call within a test overrides the answer of
  // the one before.
  server.use(http.get(DICT, () => HttpResponse.json(body as object, { status })));
  await fetchServerDictionary();
}

describe('translateLocation', () => {
  // An empty record is a valid answer and replaces the map with an empty one, dropping entries
  // left by an earlier test.
  beforeEach(() => loadServer({}));

  it('holds the 42 built-in names', () => {
    expect(Object.keys(locationDictionary)).toHaveLength(42);
  });

  it.each([
    ['كيفه', 'en', 'Kiffa'],
    ['كيفه', 'fr', 'Kiffa'],
    ['كيفه', 'ar', 'كيفه'],
    ['نواكشوط الغربية', 'fr', 'Nouakchott Ouest'],
    ['نواكشوط الغربية', 'en', 'Nouakchott West'],
    // Row 38 spelt with a final "ه": read as the "ة" spelling.
    ['النعمه', 'en', 'Néma'],
    ['النعمه', 'ar', 'النعمة'],
    // Row 35 spelt with "ة" is in neither dictionary: unchanged.
    ['كيفة', 'en', 'كيفة'],
    ['كيفة', 'ar', 'كيفة'],
    ['  تفرغ زينة \n', 'fr', 'Tevragh-Zeina'],
    ['  تفرغ زينة ', 'ar', 'تفرغ زينة'],
    ['حي غير معروف ', 'en', 'حي غير معروف'],
    ['', 'en', ''],
    [null, 'fr', ''],
    [undefined, 'ar', ''],
    ['   ', 'en', ''],
    // A code other than en and fr has no texts: the Arabic name.
    ['كيفه', 'de', 'كيفه'],
    ['كيفه', 'constructor', 'كيفه'],
    // Prototype names are plain unknown names.
    ['constructor', 'en', 'constructor'],
    ['__proto__', 'fr', '__proto__'],
    ['toString', 'en', 'toString'],
  ])('%j in %s gives %j', (name, locale, expected) => {
    expect(translateLocation(name, locale)).toBe(expected);
  });
});

describe('server dictionary', () => {
  // `settings` is shared and one test below changes its `apiUrl`, so the original is kept here and
  // put back after each test.
  const buildApiUrl = settings.apiUrl;
  afterEach(() => {
    settings.apiUrl = buildApiUrl;
  });
  beforeEach(() => loadServer({}));

  it('takes precedence per entry and per language, always from the default server', async () => {
    settings.apiUrl = 'http://other.test';
    await loadServer({
      'نواكشوط الغربية': { en: 'West Nouakchott' },
      'حي جديد': { en: 'New Quarter', fr: 'Nouveau Quartier' },
      كيفة: { en: 'Kiffa (server)' },
    });
    // The server gives this place only an English name. French is then undefined on its entry and
    // falls through to the built-in 'Nouakchott Ouest'.
    expect(translateLocation('نواكشوط الغربية', 'en')).toBe('West Nouakchott');
    expect(translateLocation('نواكشوط الغربية', 'fr')).toBe('Nouakchott Ouest');
    expect(translateLocation('حي جديد', 'fr')).toBe('Nouveau Quartier');
    // Known as spelt, so no final-letter correction.
    expect(translateLocation('كيفة', 'en')).toBe('Kiffa (server)');
  });

  it('corrects a final "ه" towards a name only the server knows', async () => {
    await loadServer({ 'سوق العاصمة': { en: 'Capital Market', fr: 'Marché' } });
    // The spelling with "ه" is in neither dictionary, but the one with "ة" is in the server's, so
    // the key is corrected before the language is looked at; even Arabic returns the corrected
    // form.
    expect(translateLocation('سوق العاصمه', 'ar')).toBe('سوق العاصمة');
    expect(translateLocation('سوق العاصمه', 'fr')).toBe('Marché');
  });

  it('treats prototype names in the answer as names like any other', async () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, as a real answer would; in an object
    // literal it would set the prototype and the entry would be lost.
    await loadServer(JSON.parse('{"__proto__": {"en": "Proto"}, "constructor": {"fr": "Cons"}}'));
    expect(translateLocation('__proto__', 'en')).toBe('Proto');
    expect(translateLocation('constructor', 'fr')).toBe('Cons');
    expect(translateLocation('constructor', 'en')).toBe('constructor');
  });

  it('keeps only text translations of record entries', async () => {
    // 'Kiffa!' is not a record, so that entry is skipped; the number 7 and the empty text are each
    // read as undefined. Both places fall back to their built-in names, while the valid entry
    // beside them is kept.
    await loadServer({ كيفه: 'Kiffa!', أطار: { en: 7, fr: '' }, روصو: { en: 'Rosso (s)' } });
    expect(translateLocation('كيفه', 'en')).toBe('Kiffa');
    expect(translateLocation('أطار', 'en')).toBe('Atar');
    expect(translateLocation('أطار', 'fr')).toBe('Atar');
    expect(translateLocation('روصو', 'en')).toBe('Rosso (s)');
  });

  it.each([
    ['a list', [['كيفه', { en: 'X' }]], 200],
    ['a text', 'كيفه', 200],
    ['null', null, 200],
    ['a refusal', { كيفه: { en: 'X' } }, 500],
  ])('ignores %s and keeps the dictionary it had', async (_case, body, status) => {
    // Loads a recognisable entry first, so that its survival shows the second answer replaced
    // nothing.
    await loadServer({ لكصر: { en: 'Ksar (server)' } });
    await loadServer(body, status);
    expect(translateLocation('لكصر', 'en')).toBe('Ksar (server)');
    expect(translateLocation('كيفه', 'en')).toBe('Kiffa');
  });

  it('is silent on failure: network error, broken body', async () => {
    // A warning or an error would fail the test by itself.
    const log = jest.spyOn(console, 'log');
    // Makes `fetch` itself reject. The second handler answers with status 200 and fails only when
    // the body is parsed, so both ways into the `catch` are covered.
    server.use(http.get(DICT, () => HttpResponse.error()));
    await expect(fetchServerDictionary()).resolves.toBeUndefined();
    server.use(http.get(DICT, () => new HttpResponse('{oops', { status: 200 })));
    await expect(fetchServerDictionary()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    expect(translateLocation('كيفه', 'fr')).toBe('Kiffa');
  });

  it(`gives up after ${DICTIONARY_TIMEOUT_MS} ms`, async () => {
    server.use(
      http.get(DICT, async () => {
        // Never resolves, so the answer below is not sent and only the abort timer can end the
        // read.
        await delay('infinite');
        return HttpResponse.json({ كيفه: { en: 'late' } });
      }),
    );
    const started = Date.now();
    await fetchServerDictionary();
    const took = Date.now() - started;
    // Real time is measured: 50 ms of slack below allows for timer rounding, 1500 ms above for a
    // slow machine.
    expect(took).toBeGreaterThanOrEqual(DICTIONARY_TIMEOUT_MS - 50);
    expect(took).toBeLessThan(DICTIONARY_TIMEOUT_MS + 1500);
    expect(translateLocation('كيفه', 'en')).toBe('Kiffa');
  });
});
