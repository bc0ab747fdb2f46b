// The shared words are the one place a word several screens use is typed: a
// screen's texts take it from there, and every shared word is taken somewhere.
import fs from 'node:fs';
import path from 'node:path';

import { sharedTexts } from './sharedTexts';

const SRC = path.join(__dirname, '..', '..');
// The log-in screens are in the web's first load, which carries no shared words.
const FIRST_LOAD = path.join(SRC, 'auth');

function textsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === FIRST_LOAD ? [] : textsFiles(full);
    return entry.name === 'texts.ts' ? [full] : [];
  });
}

// A three-way text as the builders write it: t('…', '…', '…') or text3(locale, '…', '…', '…').
const THREE_WAY =
  /\b\w+\(\s*(?:locale,\s*)?(['"])((?:(?!\1).)*)\1,\s*(['"])((?:(?!\3).)*)\3,\s*(['"])((?:(?!\5).)*)\5\s*,?\s*\)/g;

type Words = Record<string, unknown>;
const inEach = ['ar', 'en', 'fr'].map((locale) => sharedTexts(locale) as Words);
const wordKeys = Object.keys(inEach[0]).filter((key) => typeof inEach[0][key] === 'string');
const tripleOf = (key: string) => inEach.map((words) => words[key]).join(' | ');
const sharedByTriple = new Map(wordKeys.map((key) => [tripleOf(key), key]));

/** Shared words typed again in a builder's source, as "file: key". */
function retypedWords(file: string, source: string): string[] {
  return [...source.matchAll(THREE_WAY)].flatMap((m) => {
    const key = sharedByTriple.get([m[2], m[4], m[6]].join(' | '));
    return key ? [`${path.relative(SRC, file)}: ${key}`] : [];
  });
}

const files = textsFiles(SRC);
const sources = files.map((file) => [file, fs.readFileSync(file, 'utf8')] as const);

describe('the shared words', () => {
  it('are typed again in no screen’s texts', () => {
    expect(sources.flatMap(([file, source]) => retypedWords(file, source))).toEqual([]);
  });

  it('are each taken by a screen', () => {
    const used = (key: string) =>
      sources.some(([, source]) =>
        new RegExp(`\\bshared(Texts\\(locale\\))?\\.${key}\\b`).test(source),
      );
    expect(Object.keys(inEach[0]).filter((key) => !used(key))).toEqual([]);
  });

  it('name a retyped word by its file and key', () => {
    const file = path.join(SRC, 'backoffice', 'example', 'texts.ts');
    expect(
      retypedWords(file, "title: t('خطأ', 'Error', 'Erreur'), ok: t('خطأ', 'Error', 'Err')"),
    ).toEqual(['backoffice/example/texts.ts: error']);
  });
});
