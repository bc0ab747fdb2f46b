// Shared by the partners screen's tests: partners and requests, a fake server
// for the screen's requests that records what was sent, and the render.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { RefreshControl } from 'react-native';

import { press, type } from '../../../test/actions';
import { type Answer, heldAnswer as held, reply } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { User } from '../../core/types';
import type { Partner, Withdrawal } from '../api/partnersApi';
import { OwnerPartnersScreen } from './index';
import { OWNER, PARTNER } from '../../../test/records';

export { OWNER, PARTNER };

export const partner = (id: number, userId: number, over: Partial<Partner> = {}): Partner => ({
  id,
  userId,
  user: { name: `Partner ${id}`, phone: `2200000${id}` },
  sharePercentage: 20,
  walletBalance: 1500,
  ...over,
});

export const withdrawal = (id: number, over: Partial<Withdrawal> = {}): Withdrawal => ({
  id,
  amount: 300,
  status: 'PENDING',
  requestedAt: '2026-03-10T10:00:00.000Z',
  partner: { user: { name: `Partner of ${id}` } },
  ...over,
});

export { flush, press, type };

export const refusal = (error?: string) => () =>
  HttpResponse.json(error === undefined ? {} : { error }, { status: 400 });

/** An answer that waits until the test lets it go. */
export const heldAnswer = (answer: Answer = { ok: true }) => held(answer);

export interface PartnerAnswers {
  partners: Answer;
  withdrawals: Answer;
  add: Answer;
  withdraw: Answer;
  decide: Answer;
}

/** Serves the screen's requests, counts the reads and records what was sent. */
export function servePartners(over: Partial<PartnerAnswers> = {}) {
  const answers: PartnerAnswers = {
    partners: [] as Partner[],
    withdrawals: [] as Withdrawal[],
    add: { ok: true },
    withdraw: { ok: true },
    decide: { ok: true },
    ...over,
  };
  const sent = {
    reads: 0,
    adds: [] as unknown[],
    withdraws: [] as unknown[],
    decisions: [] as { id: string; body: unknown }[],
  };
  server.use(
    http.get(`${API}/api/owner/partners`, () => {
      sent.reads += 1;
      return reply(answers.partners);
    }),
    http.get(`${API}/api/owner/partners/withdrawals`, () => reply(answers.withdrawals)),
    http.post(`${API}/api/owner/partners`, async ({ request }) => {
      sent.adds.push(await request.json());
      return reply(answers.add);
    }),
    http.post(`${API}/api/owner/partners/withdraw`, async ({ request }) => {
      sent.withdraws.push(await request.json());
      return reply(answers.withdraw);
    }),
    http.put(`${API}/api/owner/partners/withdrawals/:id`, async ({ request, params }) => {
      sent.decisions.push({ id: String(params.id), body: await request.json() });
      return reply(answers.decide);
    }),
  );
  return { answers, sent };
}

/** Draws the screen and, unless told otherwise, waits for its first load to end. */
export async function renderPartners({
  locale = 'ar',
  user = OWNER,
  settle = true,
}: { locale?: string; user?: User; settle?: boolean } = {}) {
  const onBack = jest.fn();
  const view = await renderWithApp(<OwnerPartnersScreen user={user} onBack={onBack} />, {
    locale,
  });
  if (settle) {
    await waitFor(() => expect(screen.queryByTestId('partners-loading')).toBeNull());
    await flush(60);
  }
  return { ...view, onBack };
}

export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

export const within$ = (testID: string) => within(screen.getByTestId(testID));
