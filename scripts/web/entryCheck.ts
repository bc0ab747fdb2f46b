// What the exported page loads before its first screen, read from the bundles'
// source maps: the entry (and what the page lists beside it) may carry the
// shell and the log-in screen only; every other screen waits for its chunk.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts index.html lists, in order, as paths inside the export. */
export function pageScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The app's own source files bundled into a script (from its source map). */
export function appSourcesOf(distDir: string, script: string): string[] {
  const map = join(distDir, `${script}.map`);
  if (!existsSync(map)) throw new Error(`${script} has no source map: build with sourceMaps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.filter((s) => s.startsWith('/src/')).map((s) => s.slice(1));
}

// The shell and what it shares, and the log-in screen with the parts it draws.
const ALLOWED = [
  /^src\/(app|core|ui|platform|domain)\//,
  /^src\/auth\/LoginScreen\//,
  /^src\/auth\/(AuthInput|authTheme|authResponse)\.tsx?$/,
];

// Parts of the shell itself that wait until first needed.
const LATER = [
  /^src\/app\/(signedInScreens|signInScreens|noticeScreens|ForceUpdateScreen|PendingActivationView)\.tsx?$/,
  /^src\/core\/language\/(sharedTexts|calendarLocale)\.ts$/,
  /^src\/core\/places\/locations\.ts$/,
  /^src\/core\/api\/httpEngine\.ts$/,
  /^src\/platform\/DialogBox(\.web)?\.tsx$/,
];

export interface EntryReport {
  scripts: string[];
  /** App files in the first load that belong to another screen or wait until first needed. */
  strays: string[];
}

export function checkEntry(distDir: string): EntryReport {
  const scripts = pageScripts(distDir);
  const strays = scripts
    .flatMap((script) => appSourcesOf(distDir, script))
    .filter(
      (source) =>
        !ALLOWED.some((allowed) => allowed.test(source)) ||
        LATER.some((later) => later.test(source)),
    );
  return { scripts, strays: [...new Set(strays)].sort() };
}
