// Draws the app's first screen into the exported page at build time, so the
// browser paints the log-in screen before the script has run; the app then
// takes the drawn page over (hydrates it). Run with the same build settings
// as the export: `tsx devserver/prerender.ts <export folder>`.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, type Plugin } from 'esbuild';
import { getConfig } from 'expo/config';

import { REPO_ROOT } from './webExport.ts';

// The drawing, in the app's own terms: the root as its first render shows it.
const ENTRY = `
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import App from './src/app/App';
import { gateOrganizationId } from './src/app/versionGate';
import { brandingAddress, EARLY_BRANDING_READ } from './src/core/branding/brandingAnswer';
import { DRAWN_PRESS } from './src/platform/drawnPage.web';
import { resolvedApiUrl } from './src/core/settings';

export function draw() {
  const html = renderToString(createElement(App));
  const sheet = StyleSheet.getSheet();
  return {
    html,
    css: sheet.textContent,
    sheetId: sheet.id,
    gateRead: { address: brandingAddress(resolvedApiUrl(), gateOrganizationId()), name: EARLY_BRANDING_READ },
    pressName: DRAWN_PRESS,
  };
}
`;

interface Drawn {
  html: string;
  css: string;
  sheetId: string;
  /** The version gate's read, which the page sends before the app's script has arrived. */
  gateRead: { address: string; name: string };
  /** Where the page notes the last control pressed before the app took it over. */
  pressName: string;
}

const ASSET = /\.(ttf|otf|woff2?|png|jpe?g|gif)$/;

/** A required font or picture is its address in the export, as the bundler writes it. */
const assetAddresses: Plugin = {
  name: 'asset-addresses',
  setup(pipeline) {
    pipeline.onLoad({ filter: ASSET }, ({ path }) => {
      const hash = createHash('md5').update(readFileSync(path)).digest('hex');
      const ext = extname(path);
      const folder = relative(REPO_ROOT, dirname(path)).replace(/\.\.\//g, '_');
      const address = `/assets/${folder}/${basename(path, ext)}.${hash}${ext}`;
      return { contents: `module.exports = ${JSON.stringify(address)};`, loader: 'js' };
    });
  },
};

/** What the first screen does not draw (screens and parts loaded later) stays out. */
const laterChunks: Plugin = {
  name: 'later-chunks',
  setup(pipeline) {
    pipeline.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, namespace: 'later' } : undefined,
    );
    pipeline.onLoad({ filter: /.*/, namespace: 'later' }, () => ({
      contents: 'export {};',
      loader: 'js',
    }));
  },
};

async function drawFirstScreen(): Promise<Drawn> {
  // The build's public settings, as the bundler writes them into the browser's bundle.
  const { exp } = getConfig(REPO_ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const work = mkdtempSync(join(tmpdir(), 'prerender-'));
  const bundle = join(work, 'draw.cjs');
  try {
    await build({
      stdin: { contents: ENTRY, resolveDir: REPO_ROOT, loader: 'tsx', sourcefile: 'draw.tsx' },
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      jsx: 'automatic',
      logLevel: 'error',
      alias: { 'react-native': 'react-native-web' },
      mainFields: ['module', 'main'],
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
      define: {
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
        'process.env.APP_MANIFEST': JSON.stringify(JSON.stringify(exp)),
        __DEV__: 'false',
      },
      plugins: [assetAddresses, laterChunks],
    });
    const drawn = createRequire(import.meta.url)(bundle) as { draw: () => Drawn };
    return drawn.draw();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A value as script source, safe inside the page's script element. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page with the drawn screen in its root and its styles. The last control
 * pressed is noted for the app to take over. The version gate's read starts as
 * the page is read, after the scripts are asked, so that its round trip
 * overlaps their download.
 * The fonts are not asked by the page: fetched beside the scripts they would
 * share the phone's bandwidth with them; the app asks the first screen's faces
 * as it starts, and the drawn screen shows the fallback face until then.
 */
export function pageWithFirstScreen(page: string, drawn: Drawn): string {
  const { address, name } = drawn.gateRead;
  const gateRead =
    `<script>(function(){try{var a=${scriptValue(address)},b=fetch(a+"?t="+Date.now()).then(function(r){return r.json()});` +
    `b.catch(function(){});globalThis[${scriptValue(name)}]={address:a,body:b}}catch(e){}})()</script>`;
  // A press before the app's script has run is noted for the app to take over.
  const notePress =
    `<script>document.addEventListener("click",function(e){var c=e.target&&e.target.closest&&` +
    `e.target.closest('#root [role="button"],#root [role="link"],#root a,#root button');` +
    `if(c)globalThis[${scriptValue(drawn.pressName)}]=c},true)</script>`;
  const head =
    notePress +
    `<style id="${escapeAttribute(drawn.sheetId)}">${drawn.css}</style>` +
    // Tells the app's start to take the drawn page over rather than draw anew.
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>';
  if (
    !page.includes('<div id="root"></div>') ||
    !page.includes('</head>') ||
    !page.includes('</body>')
  ) {
    throw new Error('the exported page has no empty root to draw into');
  }
  return (
    page
      .replace(/<html[^>]*>/, '<html lang="ar" dir="rtl">')
      .replace('</head>', `${head}</head>`)
      // After the scripts' tags, so that the scripts are asked first; it still
      // runs before them, which wait for the whole page.
      .replace('</body>', `${gateRead}</body>`)
      .replace('<div id="root"></div>', () => `<div id="root">${drawn.html}</div>`)
  );
}

export async function prerenderExport(outDir: string): Promise<void> {
  const pagePath = join(outDir, 'index.html');
  const drawn = await drawFirstScreen();
  writeFileSync(pagePath, pageWithFirstScreen(readFileSync(pagePath, 'utf8'), drawn));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx devserver/prerender.ts <export folder>');
    process.exit(2);
  }
  try {
    await prerenderExport(join(REPO_ROOT, outDir));
  } catch (error) {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  }
}
