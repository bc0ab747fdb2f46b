// The accessibility step: axe-core runs over every screen and sheet a journey
// reaches (each distinct state once per journey), and any critical or serious
// finding fails the journey when it ends.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { keptColourPairs } from './keptColourPairs.ts';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const KEPT = new Set(
  keptColourPairs.map((p) => `${p.foreground.toLowerCase()} on ${p.background.toLowerCase()}`),
);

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

// A contrast finding names its pair, so that the pairs the screens' rules fix by value pass.
const RUN_AXE = (only?: string) => `(async () => {
  const result = await window.axe.run(document, {
    resultTypes: ['violations'],
    ${only ? `runOnly: ['${only}'],` : ''}
  });
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => {
      const data = (n.any && n.any[0] && n.any[0].data) || {};
      return {
        rule: v.id,
        text: v.impact + ' ' + v.id + ': ' + n.target.join(' ') + ' ' + n.html.slice(0, 160) +
          ' (' + ((n.failureSummary || '').split('\\n')[1] || '').trim() + ')',
        pair: v.id === 'color-contrast' && data.fgColor && data.bgColor
          ? String(data.fgColor).toLowerCase() + ' on ' + String(data.bgColor).toLowerCase()
          : null,
      };
    }));
})()`;

interface Finding {
  rule: string;
  text: string;
  pair: string | null;
}

const notKept = (found: Finding[]): Finding[] =>
  found.filter((f) => !(f.rule === 'color-contrast' && f.pair !== null && KEPT.has(f.pair)));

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
  let found = notKept(await page.evaluate<Finding[]>(RUN_AXE()));
  if (found.some((f) => f.rule === 'color-contrast')) {
    // A sheet or dialog still fading in reads faint: only a pair that stays counts.
    await page.waitForTimeout(600);
    const again = new Set(
      notKept(await page.evaluate<Finding[]>(RUN_AXE('color-contrast'))).map((f) => f.text),
    );
    found = found.filter((f) => f.rule !== 'color-contrast' || again.has(f.text));
  }
  run.runs += 1;
  states.add(key);
  if (process.env.E2E_A11Y_LOG) console.log(`      axe [${key}]: ${found.length}`);
  for (const finding of found) mine.findings.push(`[${key}] ${finding.text}`);
}

/** The serious and critical findings of the journey on this page. */
export const accessibilityFindings = (page: Page): string[] => checks.get(page)?.findings ?? [];

/** How many checks ran, and over how many distinct screens and sheets. */
export const accessibilityCount = (): { runs: number; states: number } => ({
  runs: run.runs,
  states: states.size,
});
