// The administrator suspends an organisation, whose owner then lands on the
// pending-activation view at log-in, and activates it again.
import assert from 'node:assert/strict';

import {
  adminAnswersFor,
  OWNER,
  ORG_ID,
  seeAdminHome,
  toggleStatus,
  tokenOf,
} from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { button, logIn, openApp, see, text } from '../lib/steps.ts';

const PENDING = 'حسابكم قيد التفعيل';
const LOGIN = 'مرحباً بك مجدداً';

export default defineJourney({
  name: 'the administrator suspends an organisation, its owner waits for activation, and it is activated again',
  slug: 'admin-suspend',
  async run({ page, webUrl, apiUrl, store, snap }) {
    // Every administrator endpoint refuses an owner, and anyone without a token.
    const before = JSON.stringify([store.organizations, store.states]);
    // The two pairs tell the refusals apart: a valid token of the wrong role gets 403, while a
    // request with no token gets 401. Each answer must also carry an error text, and the endpoint
    // name in the assertion says which one failed.
    for (const [token, status] of [
      [await tokenOf(apiUrl, OWNER), 403],
      [null, 401],
    ] as const) {
      for (const answer of await adminAnswersFor(apiUrl, token)) {
        assert.equal(answer.status, status, answer.endpoint);
        assert.equal(typeof answer.error, 'string', answer.endpoint);
      }
    }
    // The earlier string is a copy by value, so a change made in place to either list shows up
    // here; keeping references would compare the lists with themselves.
    assert.equal(JSON.stringify([store.organizations, store.states]), before, 'nothing changed');

    await openApp(page, webUrl);
    await seeAdminHome(page);
    // A locator is looked up again on each use, so this one still finds the card after the
    // log-outs and log-ins below.
    const card = page.getByTestId(`org-card-${ORG_ID}`);
    await see(card.getByText('تعليق 🚫', { exact: true }));

    await toggleStatus(page, 'توقيف المنظمة');
    await see(card.getByText('معلق 🚫', { exact: true }));
    await see(card.getByText('تفعيل ✅', { exact: true }));
    assert.equal(store.organization(ORG_ID)?.isActive, false);
    await snap();

    await button(page, 'خروج').click();
    await see(text(page, LOGIN));
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, PENDING));
    await button(page, 'تسجيل الخروج').click();
    await see(text(page, LOGIN));

    await seeAdminHome(page);
    await toggleStatus(page, 'تفعيل المنظمة');
    await see(card.getByText('تعليق 🚫', { exact: true }));
    assert.equal(store.organization(ORG_ID)?.isActive, true);

    await button(page, 'خروج').click();
    await logIn(page, OWNER.phone, OWNER.password);
    await see(button(page, 'الملاعب'));
    // count() does not wait, so zero means something only because the owner's tab was seen first.
    assert.equal(await text(page, PENDING).count(), 0, 'the owner reaches the back office');
  },
});
