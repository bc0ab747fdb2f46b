// Steps the journeys share. Elements are found by their visible Arabic texts,
// placeholders and roles, as a person would find them.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility.ts';

export const TIMEOUT = 15000;

/** Waits until the locator's first match is visible, then checks the screen's accessibility. */
export async function see(locator: Locator, timeout = TIMEOUT): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', timeout });
  await checkAccessibility(locator.page());
  return locator.first();
}

/** Waits until no match of the locator is visible. */
/** Answers the browser's stand-in for the phone's date or time picker. */
export async function pickInBrowser(
  page: Page,
  opener: Locator,
  mode: 'date' | 'time',
  value: string,
): Promise<void> {
  await opener.click();
  const picker = await see(page.getByTestId('date-time-picker'));
  await picker.getByTestId(`picker-${mode}`).fill(value);
  await picker.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await gone(page.getByTestId('date-time-picker'));
}

export async function gone(locator: Locator, timeout = TIMEOUT): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/** A button by its exact visible text. */
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** Text anywhere on the page, exactly. */
export const text = (page: Page, value: string): Locator => page.getByText(value, { exact: true });

/** The in-app dialog that stands for alerts in the browser. */
export const dialog = (page: Page): Locator => page.getByTestId('app-dialog');

/** The document is laid out right to left. */
export async function assertRtl(page: Page): Promise<void> {
  const dir = await page.evaluate(() => document.documentElement.getAttribute('dir'));
  assert.equal(dir, 'rtl', 'the document should be right to left');
}

/**
 * Waits until the app has started and its first screen takes input: the page
 * shows the log-in screen drawn at build time before that, and input given
 * to it then would be lost.
 */
export async function waitForApp(page: Page, timeout = 30000): Promise<void> {
  await page.locator('html[data-app-ready]').waitFor({ state: 'attached', timeout });
}

/** Opens the app and waits for the log-in screen, ready for input. */
export async function openApp(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await see(text(page, 'مرحباً بك مجدداً'), 30000);
  await waitForApp(page);
  await assertRtl(page);
}

/** Logs in from the log-in screen. */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('رقم الهاتف').fill(phone);
  await page.getByPlaceholder('كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

/** The player's home has shown its list. */
export async function seePlayerHome(page: Page, name?: string): Promise<void> {
  await see(text(page, 'الملاعب المتاحة'));
  if (name) await see(page.getByText(name));
}

export const PLAYER = { phone: '33000001', password: 'player123', name: 'محمد الأمين' };
export const OTHER_PLAYER = { phone: '33000002', password: 'player123', name: 'عبد الله أحمد' };
export const OWNER = { phone: '22000002', password: 'owner123', name: 'سيدي محمد' };

/** Checks the in-app dialog's title and message, closes it and waits until it has gone. */
export async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  const box = await see(dialog(page));
  await see(box.getByText(title, { exact: true }));
  await see(box.getByText(message, { exact: true }));
  await box.getByRole('button').first().click();
  await gone(dialog(page));
}

/** Waits until the stand-in holds what the journey expects, for ten seconds at the most. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), what);
}
