// The stand-in refuses what a real server of this system refuses (the table of
// e2e/lib/standInCases.ts, each case on a fresh server), and keeps one ledger:
// every wallet movement has its history row, the accounts count each amount once
// by its method, and every screen reads one count of wins and goals.
import assert from 'node:assert/strict';

import { createServer, loadSeed } from '../../devserver/server.ts';
import { defineJourney } from '../lib/journey.ts';
import { CASES, probeOf, type Probe } from '../lib/standInCases.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const CLOCK = Date.UTC(2030, 0, 1, 9);

type Figures = Record<string, number>;
const sum = (figures: Figures): number => Object.values(figures).reduce((t, n) => t + n, 0);

async function read<T>(p: Probe, url: string, token: string): Promise<T> {
  const res = await p.app.inject({
    method: 'GET',
    url,
    headers: { 'x-organization-id': '3', authorization: `Bearer ${token}` },
  });
  assert.equal(res.statusCode, 200, url);
  return res.json() as T;
}

interface HistoryRow {
  type: string;
  amount: number;
  description: string;
}

export default defineJourney({
  name: 'the stand-in refuses what a real server refuses and keeps one ledger',
  slug: 'stand-in-rules',
  async run({ page }) {
    for (const c of CASES) {
      const app = createServer({ seed: loadSeed(), now: () => CLOCK });
      try {
        const answer = await c.run(probeOf(app));
        assert.deepEqual(answer, c.expect, c.name);
      } finally {
        await app.close();
      }
    }

    const app = createServer({ seed: loadSeed(), now: () => CLOCK });
    const p = probeOf(app);
    try {
      const player = await p.tokenOf('33000001', 'player123');
      const owner = await p.tokenOf('22000002', 'owner123');
      const history = () => read<HistoryRow[]>(p, '/api/auth/wallet-transactions', player);
      const rowsAtStart = (await history()).length;

      // A deposit paid from the wallet, a top-up and the refund of a cancellation: one row each.
      const day = Math.floor(CLOCK / DAY_MS) * DAY_MS;
      const booked = await app.inject({
        method: 'POST',
        url: '/api/bookings',
        headers: { 'x-organization-id': '3', authorization: `Bearer ${player}` },
        payload: {
          fieldId: 1,
          startTime: new Date(day + 5 * DAY_MS + 19 * 3600 * 1000).toISOString(),
          bookingType: 'INDIVIDUAL',
          userId: 5,
        },
      });
      const id: number = booked.json().id;
      const paid = await p.send('POST', `/api/bookings/${id}/pay-wallet`, player, {
        amount: 200,
        isDeposit: true,
      });
      assert.equal(paid.status, 200);
      const topUp = await p.send('POST', '/api/owner/wallet/topup', owner, {
        userId: 5,
        amount: 300,
        paymentMethod: 'BANKILY',
      });
      assert.equal(topUp.status, 200);
      assert.equal((await p.send('DELETE', `/api/bookings/${id}`, player)).status, 200);
      const rows = (await history()).slice(0, 3);
      assert.equal((await history()).length, rowsAtStart + 3);
      assert.deepEqual(rows.map((r) => [r.type, r.amount]).sort(), [
        ['PAYMENT', 200],
        ['REFUND', 200],
        ['TOPUP', 300],
      ]);
      assert.equal(app.store.user(5)?.walletBalance, 1000 - 200 + 300 + 200);

      // A partner's approved payout is a row of his history too.
      const partner = await p.tokenOf('22000004', 'partner123');
      const asked = await app.inject({
        method: 'POST',
        url: '/api/owner/partners/withdraw',
        headers: { 'x-organization-id': '3', authorization: `Bearer ${partner}` },
        payload: { amount: 250 },
      });
      assert.equal(asked.statusCode, 201);
      const decided = await p.send(
        'PUT',
        `/api/owner/partners/withdrawals/${asked.json().id}`,
        owner,
        { status: 'APPROVED' },
      );
      assert.equal(decided.status, 200);
      const payout = await read<HistoryRow[]>(p, '/api/auth/wallet-transactions', partner);
      assert.deepEqual([payout[0].type, payout[0].amount], ['WITHDRAWAL', 250]);

      // Each amount once: the methods (the wallet one of them) add up to the total, the
      // categories to the expenses, and the period's report says the same.
      const report = await read<{
        totalIncome: number;
        totalExpense: number;
        incomeByMethod: Figures;
        expenseByCategory: Figures;
      }>(p, '/api/owner/accounting/report', owner);
      assert.equal(sum(report.incomeByMethod), report.totalIncome, 'methods add up to the total');
      assert.equal(sum(report.expenseByCategory), report.totalExpense);
      assert.equal(report.incomeByMethod.WALLET, 700 + 200, 'wallet payments counted once');
      const period = await read<{ totalIncome: number }>(
        p,
        `/api/owner/accounting/custom-report?startDate=2020-01-01T00:00:00.000Z&endDate=2040-01-01T00:00:00.000Z&includeWithdrawals=false`,
        owner,
      );
      assert.equal(period.totalIncome, report.totalIncome, 'the top-up is no income of its own');

      // One count of wins and goals on team cards, leaderboards and profiles.
      const board = await read<{ id: number; wins: number }[]>(p, '/api/leaderboard', player);
      const mine = await read<{ id: number; wins: number }[]>(p, '/api/teams/my', player);
      for (const team of mine) {
        assert.equal(team.wins, board.find((t) => t.id === team.id)?.wins, `team ${team.id}`);
      }
      const scorers = await read<{ id: number; totalGoals: number }[]>(
        p,
        '/api/leaderboard/players',
        player,
      );
      const me = await read<{ totalGoals: number }>(p, '/api/auth/me', player);
      const other = await read<{ totalGoals: number }>(p, '/api/users/6', player);
      assert.equal(me.totalGoals, scorers.find((u) => u.id === 5)?.totalGoals);
      assert.equal(other.totalGoals, scorers.find((u) => u.id === 6)?.totalGoals);
    } finally {
      await app.close();
    }
    await page.setContent('<p>stand-in rules checked</p>');
  },
});
