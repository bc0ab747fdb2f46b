// A manager without an open cash shift: the shift banner, and the top-up refused.
// The back office's routes refuse a player's token.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, dialog, logIn, openApp, see, text } from '../lib/steps.ts';

/** GET /api/owner/bookings with a player's token. */
async function askAsPlayer(apiUrl: string): Promise<{ status: number; body: unknown }> {
  const headers = { 'Content-Type': 'application/json', 'x-organization-id': '3' };
  const login = await fetch(`${apiUrl}/api/auth/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ phone: PLAYER.phone, password: PLAYER.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(`${apiUrl}/api/owner/bookings`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: await res.json() };
}

export default defineJourney({
  name: 'a manager without a shift sees the shift banner and cannot top up a wallet',
  slug: 'manager-shift',
  async run({ page, webUrl, apiUrl, snap }) {
    assert.deepEqual(await askAsPlayer(apiUrl), {
      status: 403,
      body: { error: 'هذه العملية مخصصة لإدارة الملاعب' },
    });

    await openApp(page, webUrl);
    await logIn(page, '22000003', 'manager123');
    await see(text(page, 'أهلاً بك، أحمد سالم'));
    const banner = await see(
      text(page, '⚠️ الوردية مغلقة! اضغط هنا لفتح الوردية وتفعيل المعاملات المالية.'),
    );

    await text(page, 'شحن محفظة').click();
    const box = await see(dialog(page));
    await see(box.getByText('خطأ', { exact: true }));
    await see(box.getByText('يجب فتح الوردية اليومية أولاً لشحن المحافظ', { exact: true }));
    await snap();
    await box.getByRole('button').first().click();

    // The banner leads to the accounting tab, where the shift is opened.
    await banner.click();
    await see(page.getByTestId('accounting-tab-MANAGER'));
  },
});
