// Throwaway visual check (not committed).
import { chromium } from 'playwright-core';
import { loadSeed, startServer } from '../devserver/server.mjs';
import { startStaticServer } from '../devserver/staticServer.mjs';
import { REPO_ROOT, buildWebExport, standInBuildEnv } from '../devserver/webExport.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { PLAYER, logIn, openApp, see, text, button } from './lib/steps.mjs';

const seed = loadSeed();
/**
 * This address is written into the web build, so its port must match the one the API server
 * listens on below. After changing it, an export built earlier still calls the old address.
 */
const apiUrl = 'http://127.0.0.1:4692';
const orgId = seed.organizations[0].id;
// Any non-empty SKIP_BUILD, even '0', skips the build; the export folder must then already exist.
if (!process.env.SKIP_BUILD) await buildWebExport({ outDir: 'dist-bookings-check2', env: standInBuildEnv(apiUrl, orgId), quiet: true });
const api = await startServer({ seed: loadSeed(), port: 4692, log: () => {} });
/**
 * DIST names another export folder under the repository to serve in place of the one built above.
 */
const web = await startStaticServer({ root: `${REPO_ROOT}/${process.env.DIST ?? 'dist-bookings-check2'}`, port: 8691 });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
/**
 * With the browser in UTC, a booking seeded for hour 18 reads as 18:00 on whatever machine this
 * runs.
 */
const context = await browser.newContext({ locale: 'ar', timezoneId: 'UTC', viewport: { width: 390, height: 844 } });
const page = await context.newPage();
// Attached before the first page is opened, so failed requests during loading are printed too.
page.on('response', async (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.request().method(), r.url(), JSON.stringify(await r.request().allHeaders())); });
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.text().slice(0, 200)); });
try {
  await openApp(page, web.url);
  await logIn(page, PLAYER.phone, PLAYER.password);
  await see(text(page, 'الملاعب المتاحة'));
  await page.getByText('▶').first().click();
  await page.waitForTimeout(600);
  await page.getByText('حجوزاتي').first().click();
  await see(text(page, 'حجوزاتي'));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/bkcheck/list.png', fullPage: true });
  await page.getByText('توزيع الأهداف ⚽').first().click();
  await see(text(page, 'حفظ الأهداف'));
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/bkcheck/sheet.png' });
  // Finds the inputs by their placeholder and takes them in page order, so the sheet must list at
  // least three. The values 2, -1 and 1 put a negative count between two ordinary ones, and
  // saved.png shows what became of it.
  const inputs = page.getByPlaceholder('0');
  await inputs.nth(0).fill('2');
  await inputs.nth(1).fill('-1');
  await inputs.nth(2).fill('1');
  await page.getByText('حفظ الأهداف').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/bkcheck/saved.png' });
  await page.getByText('إلغاء 🗑️').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/bkcheck/cancel.png' });
} catch (e) {
  // The error stops here, so the exit code doesn't tell whether the steps passed; look at the
  // printed message and error.png.
  console.error(e.message);
  await page.screenshot({ path: '/tmp/bkcheck/error.png' });
} finally {
  // The browser goes first, so that no page still holds connections when the two servers close.
  await browser.close();
  await web.close();
  await api.close();
}
