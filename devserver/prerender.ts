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
import { appFonts, FIRST_SCREEN_FONTS } from './src/app/fonts';

export function draw() {
  const html = renderToString(createElement(App));
  const sheet = StyleSheet.getSheet();
  return { html, css: sheet.textContent, sheetId: sheet.id, fonts: appFonts, firstScreenFonts: FIRST_SCREEN_FONTS };
}
`;

interface Drawn {
  html: string;
  css: string;
  sheetId: string;
  fonts: Record<string, string>;
  firstScreenFonts: string[];
}

const ASSET = /\.(ttf|otf|png|jpe?g|gif)$/;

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

/** The page with the drawn screen in its root, its styles, and the first screen's fonts asked early. */
export function pageWithFirstScreen(page: string, drawn: Drawn): string {
  const faces = Object.entries(drawn.fonts)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
    )
    .join('');
  const preloads = drawn.firstScreenFonts
    .map(
      (family) =>
        `<link rel="preload" as="font" type="font/ttf" crossorigin href="${escapeAttribute(drawn.fonts[family])}" />`,
    )
    .join('');
  const head =
    `${preloads}<style>${faces}</style>` +
    `<style id="${escapeAttribute(drawn.sheetId)}">${drawn.css}</style>` +
    // Tells the app's start to take the drawn page over rather than draw anew.
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>';
  if (!page.includes('<div id="root"></div>') || !page.includes('</head>')) {
    throw new Error('the exported page has no empty root to draw into');
  }
  return page
    .replace(/<html[^>]*>/, '<html lang="ar" dir="rtl">')
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root">${drawn.html}</div>`);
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
