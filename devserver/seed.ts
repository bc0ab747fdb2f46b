// The one loader of the fixtures: every area's part merged into one seed.
import { seedParts } from './fixtures/index.ts';
import type { Seed, SeedPart } from './records.ts';

const EMPTY: Seed = {
  organizations: [],
  users: [],
  dictionary: {},
  states: [],
  fields: [],
  teams: [],
  bookings: [],
  notifications: [],
  walletTransactions: [],
  shifts: [],
  cashTransactions: [],
  withdrawals: [],
  challenges: [],
  challengeMessages: [],
  tournaments: [],
  registrations: [],
  tournamentMatches: [],
  matchGoals: [],
  academies: [],
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (entry: unknown): unknown => (isPlainObject(entry) ? entry.id : undefined);

/**
 * Merges the parts: lists are joined (two records of one list may not share an
 * id), maps are joined (a key may come once), a single value may come once.
 * A clash is a mistake in the fixtures and stops the server.
 */
export function mergeSeed(parts: readonly SeedPart[]): Seed {
  const merged: Record<string, unknown> = { ...structuredClone(EMPTY) };
  for (const part of parts) {
    for (const [key, value] of Object.entries(structuredClone(part))) {
      const kept = merged[key];
      if (Array.isArray(value)) {
        const list = Array.isArray(kept) ? kept : [];
        const ids = new Set(list.map(idOf));
        for (const entry of value) {
          const id = idOf(entry);
          if (id !== undefined && ids.has(id))
            throw new Error(`fixtures: two ${key} with id ${id}`);
          ids.add(id);
          list.push(entry);
        }
        merged[key] = list;
      } else if (isPlainObject(value)) {
        const map = isPlainObject(kept) ? kept : {};
        for (const name of Object.keys(value)) {
          if (name in map) throw new Error(`fixtures: ${key} names "${name}" twice`);
        }
        merged[key] = { ...map, ...value };
      } else if (value !== undefined) {
        if (kept !== undefined) throw new Error(`fixtures: ${key} is given twice`);
        merged[key] = value;
      }
    }
  }
  return merged as unknown as Seed;
}

/** The fixtures as shipped, a fresh copy each time. */
export const loadSeed = (): Seed => mergeSeed(seedParts);

/** The demo accounts of a seed, for the banners of the preview and the command line. */
export function demoLogins(seed: Seed = loadSeed()) {
  return seed.users.flatMap((u) =>
    u.demo ? [{ who: u.demo, name: u.name, phone: u.phone, password: u.password }] : [],
  );
}
