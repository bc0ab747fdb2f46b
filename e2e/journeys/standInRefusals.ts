// The stand-in that the preview and the journeys trust: reset codes cannot be
// asked or guessed without end, amounts carry at most two decimals and add up
// exactly, and the static server answers 404 for an export that lacks its page.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, loadSeed } from '../../devserver/server.ts';
import { startStaticServer } from '../../devserver/staticServer.ts';
import { defineJourney } from '../lib/journey.ts';
import { OWNER, PLAYER } from '../lib/steps.ts';

const MINUTE = 60 * 1000;

export default defineJourney({
  name: 'the stand-in limits reset codes, refuses odd amounts and survives a missing page',
  slug: 'stand-in-refusals',
  async run({ page }) {
    const seed = loadSeed();
    let clock = Date.UTC(2030, 0, 1, 9);
    const app = createServer({ seed, now: () => clock });
    const org = { 'x-organization-id': String(seed.organizations[0].id) };
    const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
      app.inject({ method: 'POST', url, payload, headers: { ...org, ...headers } });
    const sendCode = (phone: string) => post('/api/auth/send-reset-code', { phone });
    const guess = (phone: string, code: string) =>
      post('/api/auth/verify-reset-code', { phone, code });

    try {
      // Three codes per phone and period, known phone or not; the next period allows three more.
      for (const phone of [PLAYER.phone, '39999999']) {
        for (let i = 0; i < 3; i += 1) assert.equal((await sendCode(phone)).statusCode, 200);
        const refused = await sendCode(phone);
        assert.equal(refused.statusCode, 429, `a fourth code for ${phone} is refused`);
        assert.match(refused.json().error, /يرجى المحاولة لاحقاً/);
      }

      // Five wrong guesses end the period's tries; a new code brings no new ones.
      clock += 11 * MINUTE;
      assert.equal((await sendCode(PLAYER.phone)).statusCode, 200);
      for (let i = 0; i < 5; i += 1) {
        assert.equal((await guess(PLAYER.phone, '000000')).statusCode, 400);
      }
      assert.equal((await sendCode(PLAYER.phone)).statusCode, 200);
      const demo = await guess(PLAYER.phone, seed.demoResetCode ?? '123456');
      assert.equal(demo.statusCode, 400, 'even the right code is refused once the tries are spent');

      // A new period and a new code: the right code is taken again.
      clock += 11 * MINUTE;
      assert.equal((await sendCode(PLAYER.phone)).statusCode, 200);
      const proof = await guess(PLAYER.phone, seed.demoResetCode ?? '123456');
      assert.equal(proof.statusCode, 200);
      assert.ok(proof.json().idToken);

      // Amounts: at most two decimals.
      const login = await post('/api/auth/login', {
        phone: PLAYER.phone,
        password: PLAYER.password,
      });
      const auth = { authorization: `Bearer ${login.json().token}` };
      const start = new Date(clock + 24 * 60 * MINUTE);
      start.setUTCHours(19, 0, 0, 0);
      const booked = await post(
        '/api/bookings',
        { fieldId: 1, startTime: start.toISOString(), bookingType: 'INDIVIDUAL', userId: 5 },
        auth,
      );
      assert.equal(booked.statusCode, 201);
      const pay = (amount: number) =>
        post(`/api/bookings/${booked.json().id}/pay-wallet`, { amount, isDeposit: true }, auth);
      assert.equal((await pay(100.005)).statusCode, 400, 'three decimals are refused');
      assert.equal(app.store.user(5)?.walletBalance, 1000, 'nothing left the wallet');
      assert.equal((await pay(100.25)).statusCode, 200, 'two decimals are taken');
      assert.equal(app.store.user(5)?.walletBalance, 899.75);
      // Cents add up exactly: 899.75 - 0.1 - 0.2 is 899.45, which the wallet can then pay.
      assert.equal((await pay(0.1)).statusCode, 200);
      assert.equal((await pay(0.2)).statusCode, 200);
      assert.equal(app.store.user(5)?.walletBalance, 899.45);
      assert.equal(app.store.booking(booked.json().id)?.depositPaid, 100.55);

      const owner = await post('/api/auth/login', { phone: OWNER.phone, password: OWNER.password });
      const ownerAuth = { authorization: `Bearer ${owner.json().token}` };
      const priced = (price: number) =>
        app.inject({
          method: 'PUT',
          url: '/api/owner/fields/1',
          payload: { isActive: true, price },
          headers: { ...org, ...ownerAuth },
        });
      assert.equal((await priced(450.125)).statusCode, 400, 'a price of three decimals is refused');
      assert.equal((await priced(1.13)).statusCode, 200, 'a price of two decimals is taken');
    } finally {
      await app.close();
    }

    // A web export without index.html: a 404 for any page, and the server stays up.
    const empty = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(empty, 'app.js'), 'console.log(1)');
    const web = await startStaticServer({ root: empty });
    try {
      assert.equal((await fetch(`${web.url}/field/1`)).status, 404);
      assert.equal((await fetch(`${web.url}/`)).status, 404);
      assert.equal((await fetch(`${web.url}/app.js`)).status, 200, 'the server still answers');
    } finally {
      await web.close();
      rmSync(empty, { recursive: true, force: true });
    }
    await page.setContent('<p>stand-in checks done</p>');
  },
});
