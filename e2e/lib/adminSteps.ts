// Steps of the administrator's journeys.
import type { Page } from 'playwright-core';

import { dialog, gone, logIn, see, text } from './steps.ts';

export const ADMIN = { phone: '22000001', password: 'admin123' };
export { OWNER } from './steps.ts';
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
  await box.getByRole('button', { name: 'حسنًا', exact: true }).click();
  await gone(dialog(page));
}

/** A sheet's focus trap takes the focus as its entrance ends: type after it. */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

/** Every administrator endpoint, with a body of the right shape. */
const ADMIN_ENDPOINTS: [method: string, path: string, body?: unknown][] = [
  ['GET', '/api/admin/organizations'],
  ['PUT', `/api/admin/organizations/${ORG_ID}/toggle-status`],
  ['PUT', `/api/admin/organizations/${ORG_ID}/warning`, { warningMessage: 'x' }],
  [
    'PUT',
    `/api/admin/organizations/${ORG_ID}/version`,
    { minAppVersion: '9.0.0', appVersion: '9.0.0' },
  ],
  ['DELETE', '/api/admin/organizations/4'],
  ['POST', '/api/admin/locations/states', { name: 'x', nameLatin: '' }],
  ['POST', '/api/admin/locations/counties', { name: 'x', nameLatin: '', stateId: 1 }],
  ['DELETE', '/api/admin/locations/states/1'],
  ['DELETE', '/api/admin/locations/counties/11'],
];

/** The status and error text of each administrator endpoint for a caller (no token: nobody). */
export async function adminAnswersFor(
  apiUrl: string,
  token: string | null,
): Promise<{ endpoint: string; status: number; error: unknown }[]> {
  const answers = [];
  for (const [method, path, body] of ADMIN_ENDPOINTS) {
    const res = await fetch(`${apiUrl}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'x-organization-id': String(ORG_ID),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as { error?: unknown };
    answers.push({ endpoint: `${method} ${path}`, status: res.status, error: answer.error });
  }
  return answers;
}

/** Logs in over HTTP and gives the token. */
export async function tokenOf(apiUrl: string, who: { phone: string; password: string }) {
  const res = await fetch(`${apiUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-organization-id': String(ORG_ID) },
    body: JSON.stringify(who),
  });
  return ((await res.json()) as { token: string }).token;
}
