// npm run preview: the web app built against the stand-in REST server, both
// served on 127.0.0.1 until Ctrl-C, SIGINT, SIGTERM or SIGHUP, sent to npm, tsx or this process.
//   PREVIEW_API_PORT (4000), PREVIEW_WEB_PORT (8080), PREVIEW_MIN_APP_VERSION (the seed's)
import { demoLogins, loadSeed, startServer } from '../devserver/server.ts';
import { startStaticServer, type StaticServer } from '../devserver/staticServer.ts';
import { REPO_ROOT, buildWebExport, standInBuildEnv } from '../devserver/webExport.ts';

/**
 * The export lands in this folder under the repository root, and the static server below reads it
 * from the same place.
 */
const OUT_DIR = 'dist-preview';
const apiPort = Number(process.env.PREVIEW_API_PORT ?? 4000);
const webPort = Number(process.env.PREVIEW_WEB_PORT ?? 8080);

const seed = loadSeed();
const organization = seed.organizations[0];

const api = await startServer({
  seed,
  port: apiPort,
  minAppVersion: process.env.PREVIEW_MIN_APP_VERSION || undefined,
  log: (line) => console.log(`[api] ${line}`),
});
let web: StaticServer | undefined;
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([api.close(), web?.close()]);
  process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
// npm passes a signal to its shell, which does not pass it on: when the
// process that started this one ends, this one stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 500).unref();

try {
  console.log(`Building the web app against ${api.url} ...`);
  await buildWebExport({ outDir: OUT_DIR, env: standInBuildEnv(api.url, organization) });
  web = await startStaticServer({ root: `${REPO_ROOT}/${OUT_DIR}`, port: webPort });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // The API is already listening when a build or web server start fails, so it is closed before
  // exiting with status 1.
  await api.close();
  process.exit(1);
}

const rows = demoLogins(seed);
/**
 * Pads passwords to the longest one so the last column lines up.
 */
const width = Math.max(...rows.map((r) => r.password.length));
console.log(`
  App:          ${web.url}
  Stand-in API: ${api.url} (organisation ${organization.id})

  Demo log-ins (phone / password):`);
for (const r of rows) console.log(`    ${r.phone} / ${r.password.padEnd(width)}  ${r.who}`);
if (seed.demoResetCode) console.log(`\n  Password reset: the demo code is ${seed.demoResetCode}`);
console.log('\n  Ctrl-C stops both servers.\n');
