// npm run build:web: the optimised web app (tree-shaken, the log-in screen
// drawn into the page) for the server and organisation named by the build
// settings (README's table: APP_API_URL, APP_ORGANIZATION_ID, ...), into one
// folder any static host serves, every unknown path answered by index.html.
//   WEB_OUT_DIR (dist-web), relative to the repository
import { buildWebExport } from '../devserver/webExport.ts';

const outDir = process.env.WEB_OUT_DIR || 'dist-web';
const settings = Object.fromEntries(
  Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[0].startsWith('APP_') && entry[1] !== undefined,
  ),
);
if (!settings.APP_API_URL) console.warn('APP_API_URL is unset: the app asks its default server');
if (!settings.APP_ORGANIZATION_ID)
  console.warn('APP_ORGANIZATION_ID is unset: the build names no organisation');

try {
  await buildWebExport({ outDir, env: settings });
  console.log(
    `\nThe web app is in ${outDir}/: serve the folder, answering unknown paths with index.html.`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
