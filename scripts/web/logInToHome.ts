// From the log-in tap to a role's home, on a network profile: the log-in is
// typed once it takes input, then tapped; the time until the home shows what
// it is for (the player's field list, the owner's board), and the bytes that
// came over the wire before and after the tap.
import type { Browser } from 'playwright-core';

import { loadPage, openPage, type NetworkProfile } from './firstLoad.ts';

export interface LogInToHome {
  /** Milliseconds from the tap to the home's first card on screen. */
  ms: number;
  /** Bytes received (compressed, every request) until the tap. */
  loadBytes: number;
  /** ...from the tap to the home. */
  tapBytes: number;
}

export interface HomeOf {
  phone: string;
  password: string;
  /** What shows once the home has read what it is for. */
  shown: string;
}

/** Between two keys of the log-in's phone and password. */
export const KEY_MS = 100;

// Plain source: the script runner's helpers do not exist in the page.
const MARK_TAP = `document.addEventListener('click', () => { window.__tapAt = performance.now(); },
  { capture: true, once: true });`;

/** Watched in the page: the first frame that shows the selector's element, after the tap. */
const shownAfterTap = (selector: string): string => `new Promise((resolve) => {
  const check = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (!found || found.getBoundingClientRect().height === 0) return false;
    requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
    return true;
  };
  setTimeout(() => resolve(-1), 60000);
  if (check()) return;
  const watch = new MutationObserver(() => { if (check()) watch.disconnect(); });
  watch.observe(document.body, { childList: true, subtree: true, attributes: true });
})`;

export async function measureLogInToHome(
  browser: Browser,
  url: string,
  loginText: string,
  readyAttribute: string,
  home: HomeOf,
  profile?: NetworkProfile,
): Promise<LogInToHome> {
  const { context, page } = await openPage(browser, profile);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let phase: 'load' | 'tap' = 'load';
    const bytes = { load: 0, tap: 0 };
    const phaseOf = new Map<string, 'load' | 'tap'>();
    cdp.on('Network.requestWillBeSent', (e) => phaseOf.set(e.requestId, phase));
    cdp.on('Network.loadingFinished', (e) => {
      bytes[phaseOf.get(e.requestId) ?? phase] += e.encodedDataLength;
    });
    await loadPage(page, url, loginText, readyAttribute);
    // Typed key by key, as briskly as a thumb types; the tap follows the last key.
    await page.getByPlaceholder('رقم الهاتف').pressSequentially(home.phone, { delay: KEY_MS });
    await page.getByPlaceholder('كلمة المرور').pressSequentially(home.password, { delay: KEY_MS });
    const button = page.getByTestId('login-button');
    await button.waitFor();
    await page.evaluate(MARK_TAP);
    phase = 'tap';
    await button.click();
    const ms = (await page.evaluate(shownAfterTap(home.shown))) as number;
    if (ms < 0) throw new Error(`the home never showed ${home.shown}`);
    return { ms, loadBytes: bytes.load, tapBytes: bytes.tap };
  } finally {
    await context.close();
  }
}
