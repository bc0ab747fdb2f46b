// The accessibility step: axe-core runs over every screen and sheet a journey
// reaches (each distinct state once per journey), and any critical or serious
// finding fails the journey when it ends.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Contrast is checked once the palette lands.
const RULES_OFF = ['color-contrast'];

interface PageChecks {
  seen: Set<string>;
  findings: string[];
}

interface RunChecks {
  pages: WeakMap<Page, PageChecks>;
  /** Every state checked in this run, across journeys. */
  states: Set<string>;
  runs: number;
}

// Kept on the process: the runner and the journeys may load this file as two modules.
const holder = globalThis as { accessibilityChecks?: RunChecks };
const run = (holder.accessibilityChecks ??= { pages: new WeakMap(), states: new Set(), runs: 0 });
const checks = run.pages;
const states = run.states;

/**
 * What names the state now shown: the screen's first-level heading (or its
 * first headings) and the dialogs open over it. A string, as the runner's
 * compiler would add helpers to a function that the page does not have.
 */
const STATE_KEY = `(() => {
  const shown = (el) => el.getClientRects().length > 0;
  const textOf = (el) => ((el && el.textContent) || '').trim();
  const all = (selector) => Array.from(document.querySelectorAll(selector)).filter(shown);
  const dialogs = all('[role="dialog"], [role="alertdialog"]');
  const headings = all('h1, h2, h3, [role="heading"]').filter((el) => !dialogs.some((d) => d.contains(el)));
  const first = headings.filter((el) => el.tagName === 'H1' || el.getAttribute('aria-level') === '1');
  const screen = (first.length > 0 ? first : headings.slice(0, 2)).map(textOf).join('|');
  const sheets = dialogs
    .map((d) => d.getAttribute('aria-label') || textOf(d.querySelector('h1, h2, h3, [role="heading"]')))
    .join('|');
  return screen + ' :: ' + sheets;
})()`;

const RUN_AXE = (off: string[]) => `(async () => {
  const result = await window.axe.run(document, {
    resultTypes: ['violations'],
    rules: ${JSON.stringify(Object.fromEntries(off.map((id) => [id, { enabled: false }])))},
  });
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => v.impact + ' ' + v.id + ': ' + v.nodes.slice(0, 3)
      .map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 160) + ' (' + ((n.failureSummary || '').split('\\n')[1] || '').trim() + ')')
      .join('; '));
})()`;

/**
 * Checks the page as it is now, unless this journey has already checked the
 * same screen with the same sheets open. Findings are kept for the journey's end.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  let mine = checks.get(page);
  if (!mine) {
    mine = { seen: new Set(), findings: [] };
    checks.set(page, mine);
  }
  let key: string;
  try {
    key = await page.evaluate<string>(STATE_KEY);
  } catch {
    // The page is navigating: the next step checks it.
    return;
  }
  if (mine.seen.has(key)) return;
  mine.seen.add(key);
  const has = await page.evaluate<boolean>("'axe' in window").catch(() => false);
  if (!has) await page.addScriptTag({ content: AXE_SOURCE });
  const found = await page.evaluate<string[]>(RUN_AXE(RULES_OFF));
  run.runs += 1;
  states.add(key);
  if (process.env.E2E_A11Y_LOG) console.log(`      axe [${key}]: ${found.length}`);
  for (const finding of found) mine.findings.push(`[${key}] ${finding}`);
}

/** The serious and critical findings of the journey on this page. */
export const accessibilityFindings = (page: Page): string[] => checks.get(page)?.findings ?? [];

/** How many checks ran, and over how many distinct screens and sheets. */
export const accessibilityCount = (): { runs: number; states: number } => ({
  runs: run.runs,
  states: states.size,
});
