// npm run build:phones: the Android and iOS bundles (`expo export`, Hermes
// bytecode), each into a folder of the system's temp space unless
// PHONE_OUT_DIR names one, with the build settings of README's table. Fails
// when either fails: a browser-only module imported by a shared file, or a
// `.web.ts` twin whose phone side is missing, breaks them. Writes the count
// to .phone-bundles-results.json for CI's closing line.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO_ROOT } from '../devserver/webExport.ts';

const PLATFORMS = ['android', 'ios'] as const;
const kept = process.env.PHONE_OUT_DIR;
const base = kept ? join(REPO_ROOT, kept) : mkdtempSync(join(tmpdir(), 'phone-bundles-'));

function exportFor(platform: string): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(base, platform), '--clear'],
      {
        cwd: REPO_ROOT,
        // A cache of its own, so that settings read at build time stay current.
        env: { ...process.env, CI: '1', TMPDIR: mkdtempSync(join(tmpdir(), `expo-${platform}-`)) },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', (error) => resolve({ ok: false, output: String(error) }));
    child.on('exit', (code) => resolve({ ok: code === 0, output }));
  });
}

let passed = 0;
let failed = 0;
for (const platform of PLATFORMS) {
  const started = Date.now();
  const { ok, output } = await exportFor(platform);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (ok) {
    passed += 1;
    const bundle = /(_expo\/static\/js\/\S+\.hbc) \(([^)]+)\)/.exec(output);
    console.log(
      `✓ ${platform} bundle built in ${seconds} s${bundle ? `: ${bundle[1]} (${bundle[2]})` : ''}`,
    );
  } else {
    failed += 1;
    console.log(
      `✗ ${platform} bundle failed after ${seconds} s:\n${output.trim().split('\n').slice(-30).join('\n')}`,
    );
  }
}
if (!kept) rmSync(base, { recursive: true, force: true });
else console.log(`The bundles are in ${kept}/android and ${kept}/ios.`);
writeFileSync(
  join(REPO_ROOT, '.phone-bundles-results.json'),
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed }),
);
process.exit(failed ? 1 : 0);
