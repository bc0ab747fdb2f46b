// What a journey is, and how the runner finds them: every file of journeys/
// whose default export is a journey runs, in the order of the file names.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from 'playwright-core';

import type { ServerOptions } from '../../devserver/server.ts';
import type { Store } from '../../devserver/store.ts';

export interface JourneyContext {
  page: Page;
  webUrl: string;
  apiUrl: string;
  /** The stand-in's records, to check what reached the server. */
  store: Store;
  /** Takes the journey's screenshot now; otherwise it is taken at the end. */
  snap: () => Promise<void>;
}

export interface Journey {
  name: string;
  /** Names the screenshot, e2e/screenshots/<slug>.png; E2E_ONLY matches part of it. */
  slug: string;
  /** Settings of the journey's own stand-in. */
  server?: Pick<ServerOptions, 'minAppVersion' | 'delays'>;
  run: (context: JourneyContext) => Promise<void>;
}

/** A journey file's default export: `export default defineJourney({ ... })`. */
export const defineJourney = (journey: Journey): Journey => journey;

const isJourney = (value: unknown): value is Journey =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Journey).name === 'string' &&
  typeof (value as Journey).slug === 'string' &&
  typeof (value as Journey).run === 'function';

/** Every journey of `dir`; a file that exports no journey, or a slug used twice, is an error. */
export async function findJourneys(dir: string): Promise<Journey[]> {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.d.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded: unknown = (await import(pathToFileURL(join(dir, file)).href)).default;
    if (!isJourney(loaded)) throw new Error(`e2e/journeys/${file} exports no journey by default`);
    if (journeys.some((j) => j.slug === loaded.slug)) {
      throw new Error(`two journeys are named ${loaded.slug}`);
    }
    journeys.push(loaded);
  }
  return journeys;
}
