// A top-up whose answer is lost: the stand-in credits the wallet but answers
// after the app's 10-second time-out, so the app says it failed. The retry of
// the same top-up carries the same Idempotency-Key, and the stand-in answers it
// as it answered the first: the wallet is credited once.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, expectDialog, logIn, openApp, see, text, until } from '../lib/steps.ts';

const TOPUP = '/api/owner/wallet/topup';
const PLAYER = { id: 12, phone: '33000006', name: 'سالم ولد أحمد' };

export default defineJourney({
  name: 'a top-up whose answer came after the time-out credits once after the retry',
  slug: 'top-up-lost-answer',
  server: { delays: [{ method: 'POST', path: TOPUP, ms: 12000 }] },
  async run({ page, webUrl, store, snap }) {
    assert.equal(store.user(PLAYER.id)?.walletBalance, 0);
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));

    await page.getByTestId('quick-TOPUP').click();
    const sheet = await see(page.getByTestId('topup-sheet'));
    await sheet.getByPlaceholder('مثال: 22123456').fill(PLAYER.phone);
    await see(sheet.getByText(`✅ ${PLAYER.name}`, { exact: true }));
    await sheet.getByPlaceholder('مثال: 5000').fill('100');
    const keys: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(TOPUP)) {
        keys.push(request.headers()['idempotency-key'] ?? '');
      }
    });
    await sheet.getByRole('button', { name: 'تأكيد الشحن', exact: true }).click();

    // The stand-in did the write at once; its answer is held back past the time-out.
    await until(() => store.user(PLAYER.id)?.walletBalance === 100, 'the wallet was credited');
    await expectDialog(page, 'خطأ', 'فشل الشحن');
    await see(sheet.getByText(`✅ ${PLAYER.name}`, { exact: true }));

    // The same top-up again: the same request, answered as the first was.
    await sheet.getByRole('button', { name: 'تأكيد الشحن', exact: true }).click();
    await expectDialog(page, 'نجاح', `تم شحن 100 MRU في محفظة ${PLAYER.name} 💰`);
    assert.equal(store.user(PLAYER.id)?.walletBalance, 100, 'credited once');
    assert.equal(keys.length, 2);
    assert.ok(keys[0] !== '' && keys[1] === keys[0], 'the retry carried the same key');

    // Another top-up of the same sum is another action.
    await page.getByTestId('quick-TOPUP').click();
    await see(page.getByTestId('topup-sheet'));
    await sheet.getByPlaceholder('مثال: 22123456').fill(PLAYER.phone);
    await see(sheet.getByLabel('الرصيد الحالي: 100 MRU', { exact: true }));
    await snap();
  },
});
