// A blank app from Expo's own template, at the SDK this app is on, built for
// the web in a folder of the system's temp space (never inside the repository).
// Its packages are kept there between runs while the versions stay the same.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO_ROOT } from '../../devserver/webExport.ts';

const TEMPLATE = 'expo-template-blank-typescript';

const installedVersion = (name: string): string =>
  (
    JSON.parse(readFileSync(join(REPO_ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = {},
): Promise<string> {
  return new Promise((ok, bad) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', bad);
    child.on('exit', (code) =>
      code === 0
        ? ok(output)
        : bad(
            new Error(
              `${command} ${args.join(' ')} failed (exit ${code}):\n${output.slice(-3000)}`,
            ),
          ),
    );
  });
}

export interface BlankApp {
  /** The built web export. */
  distDir: string;
  /** The template's version. */
  template: string;
  /** The text its one screen shows. */
  text: string;
}

/**
 * Unpacks the template of this app's SDK, gives it this app's versions of
 * expo and of the web packages `expo install` would add, installs and exports it.
 */
export async function buildBlankApp(log: (line: string) => void): Promise<BlankApp> {
  const expo = installedVersion('expo');
  const sdk = expo.split('.')[0];
  const versions = {
    expo,
    'react-dom': installedVersion('react-dom'),
    'react-native-web': installedVersion('react-native-web'),
    '@expo/metro-runtime': installedVersion('@expo/metro-runtime'),
  };
  const home = join(tmpdir(), `blank-expo-app-sdk${sdk}`);
  const app = join(home, 'app');
  mkdirSync(home, { recursive: true });

  const stampFile = join(app, '.bench-stamp.json');
  const wanted = JSON.stringify(versions);
  const kept = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted;
  if (!kept) {
    log(`Unpacking ${TEMPLATE}@${sdk} into ${home} ...`);
    rmSync(app, { recursive: true, force: true });
    for (const name of readdirSync(home)) if (name.endsWith('.tgz')) rmSync(join(home, name));
    await run('npm', ['pack', `${TEMPLATE}@${sdk}`, '--silent'], home);
    const tarball = readdirSync(home).find((name) => name.endsWith('.tgz'));
    if (!tarball) throw new Error(`npm pack gave no ${TEMPLATE} tarball`);
    await run('tar', ['xzf', tarball], home);
    renameSync(join(home, 'package'), app);
    const pkgFile = join(app, 'package.json');
    const pkg = JSON.parse(readFileSync(pkgFile, 'utf8')) as {
      name: string;
      dependencies: Record<string, string>;
    };
    pkg.name = 'blank-app';
    pkg.dependencies = { ...pkg.dependencies, ...versions };
    writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));
    log('Installing its packages (the first time only) ...');
    await run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], app);
    writeFileSync(stampFile, wanted);
  }
  const template = (
    JSON.parse(readFileSync(join(app, 'package.json'), 'utf8')) as { version: string }
  ).version;
  log(`Building the blank app (${TEMPLATE} ${template}) for the web ...`);
  const ownTmp = join(home, 'tmp');
  mkdirSync(ownTmp, { recursive: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    app,
    {
      TMPDIR: ownTmp,
    },
  );
  const source = readFileSync(join(app, 'App.tsx'), 'utf8');
  const text = /<Text>([^<]+)<\/Text>/.exec(source)?.[1];
  if (!text) throw new Error("could not find the blank app's text in its App.tsx");
  return { distDir: join(app, 'dist'), template, text };
}
