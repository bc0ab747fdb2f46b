// npm run bench:web: this app's web export beside a blank Expo app of the same
// SDK, both served gzipped from 127.0.0.1, each first load timed in headless
// Chromium (a fresh context each run, the two taking turns), medians printed
// with their ratios against the budget. Also checks that the first load
// carries the shell and the log-in screen only. Then the same on a phone's
// network (Lighthouse's mobile profile, caches off), the blank app beside this
// one in the same run, and the log-in tap to the player's and the owner's homes.
//   BENCH_RUNS (9), BENCH_PHONE_RUNS (3), CHROMIUM_PATH
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { loadSeed, startServer } from '../devserver/server.ts';
import { startStaticServer } from '../devserver/staticServer.ts';
import { REPO_ROOT, buildWebExport, standInBuildEnv } from '../devserver/webExport.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.ts';
import { buildBlankApp } from './web/blankApp.ts';
import { checkEntry } from './web/entryCheck.ts';
import { PHONE_PROFILE, measureFirstLoad, type FirstLoad } from './web/firstLoad.ts';
import { KEY_MS, measureLogInToHome, type HomeOf, type LogInToHome } from './web/logInToHome.ts';

/**
 * Highest allowed ratios of this app to the blank one: at 1.3 the app may load up to 30% more
 * JavaScript.
 */
const BUDGET = { js: 1.3, text: 1.2 };
// On the phone's network: readiness against the blank app's, and each home after the tap.
const PHONE_BUDGET = { ready: 1.3, homeMs: 2000 };
/**
 * At least one run, because a median of no values is NaN and every comparison with a budget would
 * then come out false.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const PHONE_RUNS = Math.max(1, Number(process.env.BENCH_PHONE_RUNS ?? 3));
/**
 * The keys are also the labels in the printed table. Each selector matches the start of a test id,
 * so any card or booking in the list counts as the home being shown.
 */
const HOMES: Record<string, HomeOf> = {
  "player's home list": {
    phone: '33000001',
    password: 'player123',
    shown: '[data-testid^="field-card-"]',
  },
  "owner's back-office home": {
    phone: '22000002',
    password: 'owner123',
    shown: '[data-testid^="booking-"]',
  },
};
const OUT_DIR = 'dist-bench';
const LOGIN_TEXT = 'مرحباً بك مجدداً';
// Set on the document once the app has started and its first screen takes input.
const READY_MARK = 'data-app-ready';

const log = (line: string) => console.log(line);
/**
 * Sorts a copy, so the callers' lists stay in run order. An odd count gives the middle value (3,
 * 1, 2 gives 2), an even count the mean of the middle two (4, 1, 3, 2 gives 2.5).
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
  process.exit(1);
}

// The app asks its server at start (the version gate): the stand-in answers.
const seed = loadSeed();
/**
 * Port 0 lets the system pick a free port. The address is known only after the start, so this
 * comes before the build that needs it.
 */
const api = await startServer({ seed, port: 0 });
let failed = false;
try {
  log(`Building this app for the web (${OUT_DIR}) ...`);
  // The two builds run side by side and only the blank app's result is used later. If either
  // fails, the whole bench ends in the outer catch.
  const [, blank] = await Promise.all([
    buildWebExport({
      outDir: OUT_DIR,
      env: standInBuildEnv(api.url, seed.organizations[0]),
      quiet: true,
      sourceMaps: true,
    }),
    buildBlankApp(log),
  ]);

  const entry = checkEntry(join(REPO_ROOT, OUT_DIR));
  log(`\nFirst load's scripts: ${entry.scripts.map((s) => s.split('/').pop()).join(', ')}`);
  // A stray file fails the bench but does not stop it: the timings are still taken and printed.
  if (entry.strays.length) {
    failed = true;
    log(`✗ the first load carries files it should load later:\n    ${entry.strays.join('\n    ')}`);
  } else {
    log(
      '✓ the first load carries the shell and the log-in screen only (no other screen, no text table,\n' +
        '  calendar names, place names, notices, dialog or HTTP library)',
    );
  }

  const appWeb = await startStaticServer({ root: join(REPO_ROOT, OUT_DIR) });
  const blankWeb = await startStaticServer({ root: blank.distDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const runs = { app: [] as FirstLoad[], blank: [] as FirstLoad[] };
  const phone = { app: [] as FirstLoad[], blank: [] as FirstLoad[] };
  // One empty list per home, under the same keys as HOMES, filled by the phone runs below.
  const homes = Object.fromEntries(Object.keys(HOMES).map((k) => [k, [] as LogInToHome[]]));
  try {
    // One warm-up of each, not counted: the browser's own start-up costs land there.
    await measureFirstLoad(browser, blankWeb.url, blank.text);
    await measureFirstLoad(browser, appWeb.url, LOGIN_TEXT, READY_MARK);
    // Taking turns spreads any slow spell of the machine over both apps, so it weighs less on
    // their ratio.
    for (let i = 0; i < RUNS; i += 1) {
      runs.blank.push(await measureFirstLoad(browser, blankWeb.url, blank.text));
      // The blank app sets no ready mark, so it counts as ready when its text shows; this app has
      // to reach its mark as well.
      runs.app.push(await measureFirstLoad(browser, appWeb.url, LOGIN_TEXT, READY_MARK));
    }
    log(`Phone profile: ${PHONE_RUNS} runs ...`);
    for (let i = 0; i < PHONE_RUNS; i += 1) {
      // The undefined fills the ready mark's place, which the blank app lacks, so that the phone
      // profile lands in the right argument.
      phone.blank.push(
        await measureFirstLoad(browser, blankWeb.url, blank.text, undefined, PHONE_PROFILE),
      );
      phone.app.push(
        await measureFirstLoad(browser, appWeb.url, LOGIN_TEXT, READY_MARK, PHONE_PROFILE),
      );
      // Each home is measured once per round, so after the loop every list holds PHONE_RUNS
      // entries.
      for (const [label, home] of Object.entries(HOMES)) {
        homes[label].push(
          await measureLogInToHome(
            browser,
            appWeb.url,
            LOGIN_TEXT,
            READY_MARK,
            home,
            PHONE_PROFILE,
          ),
        );
      }
    }
  } finally {
    // Also runs when a measurement throws. The browser closes before the servers, so no page is
    // still loading from them.
    await browser.close();
    await Promise.all([appWeb.close(), blankWeb.close()]);
  }

  // Each figure has its own median, so the script size, text time and ready time of one summary
  // may come from different runs.
  const sum = (loads: FirstLoad[]) => ({
    js: median(loads.map((l) => l.jsBytes)),
    text: median(loads.map((l) => l.textMs)),
    ready: median(loads.map((l) => l.readyMs)),
  });
  const a = sum(runs.app);
  const b = sum(runs.blank);
  // This app over the blank one: 390 KB against 300 KB gives 1.3, which is just within the script
  // budget.
  const ratio = { js: a.js / b.js, text: a.text / b.text };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  // Compares the unrounded value, and the budget itself still passes. With a budget of 1.3, a
  // ratio of 1.304 prints as 1.30× and is marked ✗.
  const verdict = (value: number, budget: number) =>
    `${value.toFixed(2)}× ${value <= budget ? '✓' : '✗'} (budget ${budget}×)`;
  // Pads to fixed widths so that the columns line up; the heading rows pass an empty label to keep
  // their place.
  const row = (label: string, blankValue: string, appValue: string, tail = '') =>
    `  ${label.padEnd(40)}${blankValue.padEnd(16)}${appValue.padEnd(14)}${tail}`;
  log(`
First load, median of ${RUNS} runs (gzipped from 127.0.0.1, headless Chromium, 390×844):
${row('', `blank ${blank.template}`, 'this app', 'ratio')}
${row('JavaScript before the first screen', kb(b.js), kb(a.js), verdict(ratio.js, BUDGET.js))}
${row("time to the log-in screen's text", ms(b.text), ms(a.text), verdict(ratio.text, BUDGET.text))}
${row('time until it takes input', ms(b.ready), ms(a.ready), `${(a.ready / b.ready).toFixed(2)}× (not budgeted)`)}
  JavaScript counts every script that had arrived when the first screen took input
  (this app: its ready mark; the blank app: its text). This app's scripts then:
    ${runs.app.at(-1)?.scripts.join(', ')}
  each run, text (blank / this app, ms): ${runs.blank.map((r, i) => `${r.textMs.toFixed(0)}/${runs.app[i].textMs.toFixed(0)}`).join('  ')}`);
  // The ready ratio of these unthrottled loads is printed but not judged; readiness has its budget
  // on the phone profile below.
  if (ratio.js > BUDGET.js || ratio.text > BUDGET.text) failed = true;

  const pa = sum(phone.app);
  const pb = sum(phone.blank);
  const readyRatio = pa.ready / pb.ready;
  // Like verdict, but for a time in milliseconds instead of a ratio: 2000 ms passes a budget of
  // 2000.
  const within = (value: number, budget: number) =>
    `${value <= budget ? '✓' : '✗'} (budget ${budget} ms)`;
  log(`
${PHONE_PROFILE.name}, caches off, median of ${PHONE_RUNS} runs:
${row('', `blank ${blank.template}`, 'this app', 'ratio')}
${row('JavaScript before the first screen', kb(pb.js), kb(pa.js), `${(pa.js / pb.js).toFixed(2)}×`)}
${row("time to the log-in screen's text", ms(pb.text), ms(pa.text), `${(pa.text / pb.text).toFixed(2)}×`)}
${row('time until it takes input', ms(pb.ready), ms(pa.ready), verdict(readyRatio, PHONE_BUDGET.ready))}
  each run, ready (blank / this app, ms): ${phone.blank.map((r, i) => `${r.readyMs.toFixed(0)}/${phone.app[i].readyMs.toFixed(0)}`).join('  ')}`);
  // On the phone profile only readiness and the homes can fail the bench; the script and text
  // ratios are there to be read.
  if (readyRatio > PHONE_BUDGET.ready) failed = true;
  log(`  The log-in typed key by key (${KEY_MS} ms a key) once it takes input, then tapped:`);
  for (const [label, measured] of Object.entries(homes)) {
    // The home's time is held to a fixed limit, not a ratio, since the blank app has no log-in to
    // compare with.
    const tap = median(measured.map((m) => m.ms));
    log(
      row(`log-in tap to the ${label}`, '', ms(tap), within(tap, PHONE_BUDGET.homeMs)) +
        `\n    bytes over the wire: ${kb(median(measured.map((m) => m.loadBytes)))} until the tap, ` +
        `${kb(median(measured.map((m) => m.tapBytes)))} from the tap to the home` +
        `\n    each run (ms): ${measured.map((m) => m.ms.toFixed(0)).join('  ')}`,
    );
    // One slow home is enough to fail the bench, yet the loop goes on so that the others are
    // printed too.
    if (tap > PHONE_BUDGET.homeMs) failed = true;
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await api.close();
}
process.exit(failed ? 1 : 0);
