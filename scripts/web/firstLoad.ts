// One first load of a page in a fresh browser context: when the given text is
// first in the page, when the page is ready for input, and the gzipped
// JavaScript it had loaded by then.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { emulateNetwork, type NetworkProfile } from '../../e2e/lib/phoneNetwork.ts';

export { PHONE_PROFILE, type NetworkProfile } from '../../e2e/lib/phoneNetwork.ts';

/** A fresh context and page, at phone size, on the profile (when given), caches off. */
export async function openPage(
  browser: Browser,
  profile?: NetworkProfile,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'ar',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  if (profile) await emulateNetwork(page, profile);
  return { context, page };
}

export interface FirstLoad {
  /** Milliseconds from the navigation's start to the first frame showing the text. */
  textMs: number;
  /** ...to the page taking input: its ready mark, or the text when it has none. */
  readyMs: number;
  /** Bytes of JavaScript on the wire (gzipped) that had arrived by the time it was ready. */
  jsBytes: number;
  /** The scripts counted, by file name. */
  scripts: string[];
}

/**
 * Watches every change of the page from its start: notes the frame that first
 * shows `text`, and the moment `readyAttribute` appears on the document.
 * Plain source: the script runner's helpers do not exist in the page.
 */
const watchPage = (text: string, readyAttribute: string | undefined): string => `(() => {
  const text = ${JSON.stringify(text)};
  const ready = ${JSON.stringify(readyAttribute ?? null)};
  const check = () => {
    if (window.__textShownAt === undefined && document.body &&
        (document.body.textContent || '').includes(text)) {
      window.__textShownAt = -1;
      requestAnimationFrame(() => { window.__textShownAt = performance.now(); });
    }
    if (ready && window.__readyAt === undefined && document.documentElement.hasAttribute(ready)) {
      window.__readyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true, subtree: true, characterData: true, attributes: true,
  });
  check();
})();`;

const settled = (hasReadyMark: boolean) =>
  `(window.__textShownAt || -1) > 0 && ${hasReadyMark ? 'window.__readyAt !== undefined' : 'true'}`;

// What had arrived by the moment the page was ready.
const READ_LOAD = `(() => {
  const textMs = window.__textShownAt;
  const readyMs = Math.max(textMs, window.__readyAt === undefined ? textMs : window.__readyAt);
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= readyMs);
  return {
    textMs,
    readyMs,
    jsBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    scripts: scripts.map((e) => new URL(e.name).pathname.split('/').pop()),
  };
})()`;

/** Opens `url` on `page` and waits until its text shows and, given a mark, until it takes input. */
export async function loadPage(
  page: Page,
  url: string,
  text: string,
  readyAttribute?: string,
): Promise<FirstLoad> {
  await page.addInitScript({ content: watchPage(text, readyAttribute) });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(settled(readyAttribute !== undefined), undefined, {
    timeout: 60000,
    polling: 50,
  });
  return (await page.evaluate(READ_LOAD)) as FirstLoad;
}

export async function measureFirstLoad(
  browser: Browser,
  url: string,
  text: string,
  readyAttribute?: string,
  profile?: NetworkProfile,
): Promise<FirstLoad> {
  const { context, page } = await openPage(browser, profile);
  try {
    return await loadPage(page, url, text, readyAttribute);
  } finally {
    await context.close();
  }
}
