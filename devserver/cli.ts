// Runs the stand-in on its own: npx tsx devserver/cli.ts [--port 4000] [--min-app-version 1.0.6] [--quiet]
import { parseArgs } from 'node:util';

import { demoLogins, loadSeed, startServer } from './server.ts';

/**
 * Starts the server on a loaded seed, prints its address and demo log-ins, then runs until a stop
 * signal arrives. A flag wins over its environment variable, which wins over the fallback port
 * 4000.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEVSERVER_PORT ?? '4000' },
    'min-app-version': { type: 'string', default: process.env.DEVSERVER_MIN_APP_VERSION },
    quiet: { type: 'boolean', default: false },
  },
});

const seed = loadSeed();
const { url, close } = await startServer({
  seed,
  port: Number(values.port),
  minAppVersion: values['min-app-version'],
  log: values.quiet ? undefined : (line) => console.log(line),
});

console.log(`Stand-in REST server on ${url}`);
for (const d of demoLogins(seed)) console.log(`  ${d.phone} / ${d.password}  ${d.who}`);
if (seed.demoResetCode) console.log(`  password-reset demo code: ${seed.demoResetCode}`);

/**
 * Exits with code 0 only once the server has closed; both signals share this path.
 */
const stop = () => close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
