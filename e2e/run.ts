// npm run test:e2e: builds the web app once against the stand-in, then runs each
// browser journey in Chromium from a fresh stand-in, in Arabic, right to left.
//   CHROMIUM_PATH, E2E_API_PORT (4610), E2E_WEB_PORT (8610), E2E_ONLY (part of a slug),
//   E2E_A11Y_LOG (prints each accessibility check with its finding count)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { loadSeed, startServer, type RunningServer } from '../devserver/server.ts';
import { startStaticServer } from '../devserver/staticServer.ts';
import { REPO_ROOT, buildWebExport, standInBuildEnv } from '../devserver/webExport.ts';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.ts';
import { accessibilityCount, accessibilityFindings } from './lib/accessibility.ts';
import { findJourneys, type Journey } from './lib/journey.ts';
import { takeLock } from './lib/lock.ts';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const SHOTS = join(HERE, 'screenshots');
const TMP = join(HERE, '.tmp');
const OUT_DIR = 'dist-e2e';
const API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8610);
const JOURNEY_MS = 90000;
// Lets entrance animations and fades finish before a screenshot.
const SETTLE_MS = 1500;

mkdirSync(SHOTS, { recursive: true });
mkdirSync(TMP, { recursive: true });
/**
 * Each way out of the run that this script handles writes the counts first, so whatever reads the
 * file finds a result even when no journey could start.
 */
const writeResults = (passed: number, failed: number): void =>
  writeFileSync(
    join(TMP, 'results.json'),
    JSON.stringify({ numPassedTests: passed, numFailedTests: failed }),
  );

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

let journeys: Journey[];
try {
  journeys = await findJourneys(join(HERE, 'journeys'));
} catch (error) {
  console.error(errorText(error));
  // The number of journeys is unknown when finding them fails, so the failure is counted as one.
  writeResults(0, 1);
  process.exit(1);
}
const only = process.env.E2E_ONLY;
/**
 * Matches any part of the slug: with E2E_ONLY=book, both "book-field" and "cancel-booking" would
 * run. Unset or empty, it keeps the whole list.
 */
const chosen = only ? journeys.filter((j) => j.slug.includes(only)) : journeys;

const executablePath = findChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
  writeResults(0, chosen.length);
  process.exit(1);
}

try {
  // Taken before the build, because two runs would otherwise write the same export folder,
  // screenshots and results and compete for the same ports.
  await takeLock(join(TMP, 'run.lock'), {
    waitMs: 180000,
    onWait: (pid) => console.log(`Waiting for another journey run (process ${pid}) to end ...`),
  });
} catch (error) {
  console.error(errorText(error));
  writeResults(0, chosen.length);
  process.exit(1);
}

// Every journey runs on the same clock: today at 09:00 UTC, flowing from the
// journey's start, in the browser and in the stand-in alike.
const today = new Date();
/**
 * Built from the UTC parts of the date, so the machine's own zone cannot shift the day: at 01:30
 * on the 5th in a UTC+2 zone it is still the 4th in UTC, and the journeys start at 09:00 on the
 * 4th.
 */
const BASE_TIME = Date.UTC(
  today.getUTCFullYear(),
  today.getUTCMonth(),
  today.getUTCDate(),
  9,
  0,
  0,
);

const seed = loadSeed();
const apiUrl = `http://127.0.0.1:${API_PORT}`;
console.log(`Building the web app for the journeys (${OUT_DIR}) ...`);
try {
  await buildWebExport({
    outDir: OUT_DIR,
    env: standInBuildEnv(apiUrl, seed.organizations[0]),
    quiet: true,
  });
} catch (error) {
  console.error(errorText(error));
  writeResults(0, chosen.length);
  process.exit(1);
}

const web = await startStaticServer({ root: join(REPO_ROOT, OUT_DIR), port: WEB_PORT });
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

/**
 * Settles with whichever comes first, the promise or the limit. The losing promise is not
 * cancelled: a journey that overruns is cut short only when its context is closed in the loop's
 * finally. Clearing the timer keeps a finished journey from leaving a 90 s timer pending.
 */
const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> => {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, bad) => {
    timer = setTimeout(() => bad(new Error(`journey took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
};

let passed = 0;
let failed = 0;
for (const journey of chosen) {
  const started = Date.now();
  // A journey that has run for 2.5 s reads 09:00:02.5, however late in the day the run began.
  const now = () => BASE_TIME + (Date.now() - started);
  let api: RunningServer;
  try {
    // The journey's own settings are spread last, so they win over the seed, port and clock given
    // here.
    api = await startServer({ seed, port: API_PORT, now, ...journey.server });
  } catch (error) {
    failed += 1;
    console.log(
      `  ✗ ${journey.name}\n      the stand-in could not start on port ${API_PORT}: ${errorText(error)}`,
    );
    // Nothing was opened for this journey yet, so there is nothing to close before the next one.
    continue;
  }
  const context = await browser.newContext({
    locale: 'ar',
    timezoneId: 'UTC',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  // Attached before the journey opens the app, so errors thrown during the first load are caught
  // too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const shot = join(SHOTS, `${journey.slug}.png`);
  let snapped = false;
  // The journey's picture: a journey may take it at its telling moment, else it is taken at the end.
  const snap = async () => {
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: shot });
    snapped = true;
  };
  try {
    // Has to come before the journey loads the app, so that its scripts see this clock from the
    // start. Time keeps flowing afterwards, so the app's timers still fire.
    await page.clock.install({ time: BASE_TIME });
    await withTimeout(
      journey.run({ page, webUrl: web.url, apiUrl, store: api.app.store, snap }),
      JOURNEY_MS,
    );
    // An error the app left uncaught is a fault even when every step got through.
    if (problems.length > 0) throw new Error('the page threw an error the app did not catch');
    // Read once the journey is through, so the message lists the findings of all its screens
    // together.
    const barriers = accessibilityFindings(page);
    if (barriers.length > 0) {
      throw new Error(
        `accessibility: ${barriers.length} serious or critical\n${barriers.join('\n')}`,
      );
    }
    // Done before the pass is counted: if the picture cannot be taken, the journey goes to the
    // catch below and counts once, as failed.
    if (!snapped) await snap();
    passed += 1;
    console.log(`  ✓ ${journey.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed += 1;
    // Shows the screen at the moment of failure, replacing a picture the journey took earlier. An
    // error here is swallowed so that the journey's own error is the one reported.
    await page.screenshot({ path: shot }).catch(() => {});
    const message =
      error instanceof Error
        ? error.message.split('\n').slice(0, 40).join('\n      ')
        : String(error);
    console.log(`  ✗ ${journey.name}\n      ${message}`);
    for (const problem of problems) console.log(`      ${problem}`);
  } finally {
    await context.close();
    await api.close();
  }
}

await browser.close();
await web.close();
writeResults(passed, failed);
const checked = accessibilityCount();
console.log(
  `Accessibility (axe-core): ${checked.runs} checks over ${checked.states} distinct screens and sheets`,
);
console.log(
  `Browser journeys: ${passed} passed, ${failed} failed (screenshots in e2e/screenshots/)`,
);
process.exit(failed > 0 ? 1 : 0);
