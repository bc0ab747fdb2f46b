// Builds the web export of the app pointed at a stand-in server.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { SeedOrganization } from './records.ts';
import { deferCommonChunk } from './sharedChunk.ts';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The build settings that point the app at a stand-in at `apiUrl`, built for
 * one organisation of its seed (its id and brand colour).
 */
export const standInBuildEnv = (
  apiUrl: string,
  organization: SeedOrganization,
): Record<string, string> => ({
  APP_API_URL: apiUrl,
  // The place-name dictionary is read from here.
  APP_DEFAULT_API_URL: apiUrl,
  APP_ORGANIZATION_ID: String(organization.id),
  APP_BRAND_COLOR: organization.branding.primaryColor,
  APP_PLACEHOLDER_FIELD_IMAGE_URL: `${apiUrl}/uploads/placeholder.png`,
});

export interface WebExportOptions {
  /** Relative to the repository. */
  outDir: string;
  env: Record<string, string>;
  quiet?: boolean;
  /** Writes each bundle's source map beside it (the bench reads them). */
  sourceMaps?: boolean;
}

/**
 * The bundler's whole-graph optimisation with unused exports removed: the
 * browser's first load carries only what it uses.
 */
export const WEB_BUILD_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs a command of the repository's tools; rejects with the end of its output on failure. */
function runTool(
  what: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  quiet: boolean,
): Promise<void> {
  return new Promise<void>((ok, bad) => {
    const child = spawn('npx', args, {
      cwd: REPO_ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', bad);
    child.on('exit', (code) => {
      if (code === 0) ok();
      else
        bad(new Error(`${what} failed (exit ${code})${output ? `:\n${output.slice(-4000)}` : ''}`));
    });
  });
}

/**
 * Runs `expo export --platform web` into `outDir`, takes the chunk the lazy
 * screens share out of the first load (devserver/sharedChunk.ts), then draws
 * the first screen into its page (devserver/prerender.ts) with the same settings.
 */
export async function buildWebExport({
  outDir,
  env,
  quiet = false,
  sourceMaps = false,
}: WebExportOptions): Promise<void> {
  // The bundler caches settings read at build time: a cache of our own, cleared
  // each time, keeps them current without touching anyone else's cache.
  const ownTmp = join(tmpdir(), `expo-export-${basename(outDir)}`);
  mkdirSync(ownTmp, { recursive: true });
  const buildEnv = { ...process.env, ...WEB_BUILD_ENV, ...env, TMPDIR: ownTmp, CI: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  await runTool('expo export', args, buildEnv, quiet);
  deferCommonChunk(join(REPO_ROOT, outDir));
  await runTool(
    'drawing the first screen',
    ['tsx', 'devserver/prerender.ts', outDir],
    buildEnv,
    quiet,
  );
}
