import { settings } from '../settings';
import { isRecord } from '../storage';

// The server's place names, read once at start. Kept apart from the built-in
// names so the start-up can send the read without loading them.

export interface LocationTranslation {
  en: string;
  fr: string;
}

// Lookups go through Maps so that a name such as "constructor" or "__proto__"
// is just a name, never a property of the object prototype.
export type DictionaryEntry = Partial<LocationTranslation>;
let serverEntries = new Map<string, DictionaryEntry>();

/** The server dictionary in memory: empty until a read succeeds. */
export const serverDictionary = (): ReadonlyMap<string, DictionaryEntry> => serverEntries;

export const DICTIONARY_TIMEOUT_MS = 3000;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The server's answer as entries, or undefined when it is not a record of records. */
function readServerDictionary(body: unknown): Map<string, DictionaryEntry> | undefined {
  if (!isRecord(body)) return undefined;
  const entries = new Map<string, DictionaryEntry>();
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
