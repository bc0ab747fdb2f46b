// Builds the web export of the app pointed at a stand-in server.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { SeedOrganization } from './records.ts';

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

/** Runs `expo export --platform web` into `outDir`. */
export function buildWebExport({
  outDir,
  env,
  quiet = false,
  sourceMaps = false,
}: WebExportOptions): Promise<void> {
  // The bundler caches settings read at build time: a cache of our own, cleared
  // each time, keeps them current without touching anyone else's cache.
  const ownTmp = join(tmpdir(), `expo-export-${basename(outDir)}`);
  mkdirSync(ownTmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  return new Promise<void>((ok, bad) => {
    const child = spawn('npx', args, {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env, TMPDIR: ownTmp, CI: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', bad);
    child.on('exit', (code) => {
      if (code === 0) ok();
      else
        bad(
          new Error(
            `expo export failed (exit ${code})${output ? `:\n${output.slice(-4000)}` : ''}`,
          ),
        );
    });
  });
}
