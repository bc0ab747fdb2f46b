// The page arrives with the log-in screen drawn at build time. The app must
// take that drawing over as it is (hydrate it): the drawing has to be exactly
// the app's own first render, or the browser keeps stale attributes that the
// app believes it set. Compared here against the same page started without
// the drawing, then the drawn page is taken over, not drawn anew, and takes input.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, seePlayerHome } from '../lib/steps.ts';

const HYDRATE_FLAG = '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>';

/**
 * In the page from its start: compares the app's first render in #root with
 * `drawn` node by node (tags, attributes, styles as the browser reads them,
 * texts) and keeps the first difference in window.__firstRenderDiff.
 */
const compareFirstRender = (drawn: string): string => `(() => {
  const describe = (node) => {
    const parts = [];
    const walk = (n, path) => {
      if (n.nodeType === 3) { parts.push(path + ' text ' + JSON.stringify(n.textContent)); return; }
      if (n.nodeType !== 1) return;
      const attrs = [...n.attributes]
        .filter((a) => a.name !== 'style')
        .map((a) => a.name + '=' + a.value)
        .sort();
      parts.push(path + ' <' + n.tagName.toLowerCase() + ' ' + attrs.join(' ') + ' style=' + n.style.cssText + '>');
      let text = null;
      let i = 0;
      // Texts next to each other count as one; comments (the server's markers) are left out.
      for (const child of n.childNodes) {
        if (child.nodeType === 3) { text = (text ?? '') + child.textContent; continue; }
        if (text !== null) { parts.push(path + '/' + i++ + ' text ' + JSON.stringify(text)); text = null; }
        if (child.nodeType === 1) walk(child, path + '/' + i++);
      }
      if (text !== null) parts.push(path + '/' + i + ' text ' + JSON.stringify(text));
    };
    for (const child of node.children) walk(child, '');
    return parts;
  };
  const expected = document.createElement('template');
  expected.innerHTML = ${JSON.stringify(drawn)};
  const watch = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0) return;
    watch.disconnect();
    const want = describe(expected.content);
    const got = describe(root);
    const at = want.findIndex((line, i) => line !== got[i]);
    window.__firstRenderDiff =
      at === -1 && want.length === got.length
        ? ''
        : 'drawn:  ' + (want[at] ?? '(nothing)') + '\\n      app:    ' + (got[at] ?? '(nothing)');
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/** Marks the drawn nodes as the page is read, before any script runs. */
const MARK_DRAWN = `(() => {
  const watch = new MutationObserver(() => {
    const first = document.getElementById('root')?.firstElementChild;
    if (first) { first.__drawnAtBuild = true; watch.disconnect(); }
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

async function firstRenderDiff(page: Page, webUrl: string, drawn: string, undrawn: string) {
  // The same page without the drawing: the app draws its first render itself.
  await page.route(`${webUrl}/undrawn`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: undrawn }),
  );
  await page.addInitScript({ content: compareFirstRender(drawn) });
  await page.goto(`${webUrl}/undrawn`);
  await page.waitForFunction('window.__firstRenderDiff !== undefined', undefined, {
    timeout: 30000,
  });
  return (await page.evaluate('window.__firstRenderDiff')) as string;
}

export default defineJourney({
  name: "the log-in screen drawn into the page is the app's own first render, taken over as it is",
  slug: 'drawn-first-screen',
  async run({ page, webUrl }) {
    const html = await (await fetch(webUrl)).text();
    const drawn = /<div id="root">([\s\S]*)<\/div>\s*<script/.exec(html)?.[1] ?? '';
    assert.ok(drawn.includes('مرحباً بك مجدداً'), 'the page carries the drawn log-in screen');
    assert.ok(html.includes(HYDRATE_FLAG), 'the page tells the app to take its drawing over');
    const undrawn = html
      .replace(HYDRATE_FLAG, '')
      .replace(/<div id="root">[\s\S]*<\/div>(\s*<script)/, '<div id="root"></div>$1');

    const diff = await firstRenderDiff(page, webUrl, drawn, undrawn);
    assert.equal(diff, '', `the drawing differs from the app's first render:\n      ${diff}`);

    // The real page: its drawn nodes stay, and the screen then takes input.
    await page.addInitScript({ content: MARK_DRAWN });
    await openApp(page, webUrl);
    const kept = await page.evaluate(
      "document.getElementById('root')?.firstElementChild?.__drawnAtBuild === true",
    );
    assert.ok(kept, 'the app took over the drawn page instead of drawing it anew');
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
  },
});
