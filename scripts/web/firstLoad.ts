// One first load of a page in a fresh browser context: when the given text is
// first in the page, and the gzipped JavaScript that had arrived by then.
import type { Browser } from 'playwright-core';

export interface FirstLoad {
  /** Milliseconds from the navigation's start to the first frame showing the text. */
  textMs: number;
  /** Bytes of JavaScript on the wire (gzipped) that had arrived by then. */
  jsBytes: number;
  /** The scripts counted, by file name. */
  scripts: string[];
}

declare global {
  interface Window {
    __textShownAt?: number;
  }
}

/**
 * Watches every change of the page from its start and notes the frame that
 * first shows `text`. Plain source: the script runner's helpers do not exist
 * in the page.
 */
const watchForText = (text: string): string => `(() => {
  const text = ${JSON.stringify(text)};
  const check = () => {
    if (window.__textShownAt !== undefined) return true;
    if (!document.body || !(document.body.textContent || '').includes(text)) return false;
    window.__textShownAt = -1;
    requestAnimationFrame(() => { window.__textShownAt = performance.now(); });
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// What had arrived by the frame that showed the text.
const READ_LOAD = `(() => {
  const textMs = window.__textShownAt;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= textMs);
  return {
    textMs,
    jsBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    scripts: scripts.map((e) => new URL(e.name).pathname.split('/').pop()),
  };
})()`;

export async function measureFirstLoad(
  browser: Browser,
  url: string,
  text: string,
): Promise<FirstLoad> {
  const context = await browser.newContext({
    locale: 'ar',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForText(text) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('(window.__textShownAt || -1) > 0', undefined, {
      timeout: 30000,
      polling: 50,
    });
    return (await page.evaluate(READ_LOAD)) as FirstLoad;
  } finally {
    await context.close();
  }
}
