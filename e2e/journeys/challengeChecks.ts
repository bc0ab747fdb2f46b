// The stand-in's rules on a new challenge, in the order it applies them: each
// row breaks its own rule and, where it can, a later one, which must not answer first.
import assert from 'node:assert/strict';

import type { ChallengeRequest } from '../../src/core/types.ts';
import { defineJourney } from '../lib/journey.ts';
import { PLAYER, openApp } from '../lib/steps.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * One request and the answer it must get. A row without an error text has only its status checked,
 * or its PENDING state when the status is 201.
 */
interface Row {
  rule: string;
  /**
   * 'none' sends the request without the authorization header; when left out, the player's token
   * is used.
   */
  token?: 'none';
  /**
   * The keys are still checked against ChallengeRequest, but the values may be of any type, so a
   * row can send a startTime of 1900.
   */
  body: Partial<Record<keyof ChallengeRequest, unknown>>;
  status: number;
  error?: string;
}

export default defineJourney({
  name: 'the stand-in checks a new challenge rule by rule, in order',
  slug: 'challenge-checks',
  async run({ page, webUrl, apiUrl, store }) {
    const headers = { 'content-type': 'application/json', 'x-organization-id': '3' };
    const login = await fetch(`${apiUrl}/api/auth/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone: PLAYER.phone, password: PLAYER.password }),
    });
    const { token } = (await login.json()) as { token: string };

    // The seed: team 1 is the player's, team 2 another captain's; field 1 is booked tomorrow at 21:00,
    // field 5 belongs to another organisation.
    const day = Math.floor(store.now() / DAY_MS) * DAY_MS + DAY_MS;
    // day is the next UTC midnight by the store's clock. With the store at 14:30 on the 5th,
    // at(19) is 19:00 on the 6th and at(20, 30) is 20:30 that evening, so these starts are always
    // ahead.
    const at = (hour: number, minutes = 0) =>
      new Date(day + hour * HOUR_MS + minutes * 60000).toISOString();
    const past = new Date(store.now() - HOUR_MS).toISOString();
    // Valid in every field. The refused rows spread it and override only what they break, except
    // the last, which sends it unchanged a second time.
    const good = {
      challengerTeamId: 1,
      challengedTeamId: 2,
      fieldId: 1,
      startTime: at(19),
      note: '',
    };

    // The order matters. The self-challenge row also names field 5, so a 404 there would mean the
    // field was checked too early. The 20:30 row runs into the 21:00 booking without starting at
    // the same time. The last row is a duplicate only because the one before it was accepted.
    const rows: Row[] = [
      {
        rule: 'a signed-in caller',
        token: 'none',
        body: { ...good, challengerTeamId: 2 },
        status: 401,
      },
      {
        rule: 'the shape of the body',
        body: { ...good, challengerTeamId: 2, startTime: 1900 },
        status: 400,
        error: 'طلب غير صالح',
      },
      {
        rule: 'the caller captains the challenging team',
        body: { ...good, challengerTeamId: 2, challengedTeamId: 999 },
        status: 403,
        error: 'يجب أن تكون كابتن الفريق المتحدي',
      },
      {
        rule: 'the challenged team exists',
        body: { ...good, challengedTeamId: 999, fieldId: 5 },
        status: 404,
        error: 'الفريق المتحدى غير موجود',
      },
      {
        rule: 'a team does not challenge itself',
        body: { ...good, challengedTeamId: 1, fieldId: 5 },
        status: 400,
        error: 'لا يمكن لفريق أن يتحدى نفسه',
      },
      {
        rule: "a field of the caller's organisation",
        body: { ...good, fieldId: 5, startTime: 'soon' },
        status: 404,
        error: 'الملعب غير موجود',
      },
      {
        rule: 'a readable start',
        body: { ...good, startTime: 'soon' },
        status: 400,
        error: 'وقت التحدي غير صالح',
      },
      {
        rule: 'a start ahead',
        body: { ...good, startTime: past },
        status: 400,
        error: 'لا يمكن اختيار وقت مضى',
      },
      {
        rule: 'an hour no booking holds, not even in part',
        body: { ...good, startTime: at(20, 30) },
        status: 409,
        error: 'هذه الساعة محجوزة في هذا الملعب',
      },
      { rule: 'a free hour is taken', body: good, status: 201 },
      {
        rule: 'the same pending challenge is not sent twice',
        body: good,
        status: 409,
        error: 'أرسلت هذا التحدي من قبل وهو بانتظار الرد',
      },
    ];

    const before = store.challenges.length;
    // The requests go one at a time, each awaited, because the duplicate row needs the accepted
    // challenge to be stored already.
    for (const row of rows) {
      const res = await fetch(`${apiUrl}/api/challenges`, {
        method: 'POST',
        headers: row.token === 'none' ? headers : { ...headers, authorization: `Bearer ${token}` },
        body: JSON.stringify(row.body),
      });
      // Every answer is parsed, so even the 401 must have a JSON body.
      const answer = (await res.json()) as { error?: string; status?: string };
      assert.equal(res.status, row.status, `${row.rule}: status`);
      if (row.error) assert.equal(answer.error, row.error, `${row.rule}: text`);
      else if (row.status === 201) assert.equal(answer.status, 'PENDING', `${row.rule}: pending`);
    }
    // Ten of the eleven rows are refused, and this shows that none of them left a challenge
    // behind.
    assert.equal(store.challenges.length, before + 1, 'only the one good challenge is kept');
    await openApp(page, webUrl);
  },
});
