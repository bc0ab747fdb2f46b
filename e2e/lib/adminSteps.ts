// Steps of the administrator's journeys.
import type { Page } from 'playwright-core';

import { dialog, gone, logIn, see, text } from './steps.ts';

export const ADMIN = { phone: '22000001', password: 'admin123' };
export const OWNER = { phone: '22000002', password: 'owner123' };
/** The organisation the journeys' build serves, and its owner's. */
export const ORG_ID = 3;

/** Logs in as the administrator and waits for the organisations list. */
export async function seeAdminHome(page: Page): Promise<void> {
  await logIn(page, ADMIN.phone, ADMIN.password);
  await see(text(page, 'لوحة تحكم الإدارة (Super Admin)'));
  await see(page.getByTestId(`org-card-${ORG_ID}`));
}

/** Presses the organisation's status button and confirms the question asked. */
export async function toggleStatus(page: Page, question: string): Promise<void> {
  await page.getByTestId(`org-status-${ORG_ID}`).click();
  const box = await see(dialog(page));
  await see(box.getByText(question, { exact: true }));
  await box.getByRole('button', { name: 'نعم', exact: true }).click();
  await gone(dialog(page));
}

/** Waits for a plain message, then dismisses it. */
export async function seeMessage(page: Page, message: string): Promise<void> {
  const box = await see(dialog(page));
  await see(box.getByText(message, { exact: true }));
  await box.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(dialog(page));
}

/** A sheet's focus trap takes the focus as its entrance ends: type after it. */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(600);
