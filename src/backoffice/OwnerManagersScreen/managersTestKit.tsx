// Shared by the managers screen's tests: managers and fields, a fake server for
// the screen's requests that records what was sent, and the render.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { RefreshControl } from 'react-native';

import { press, type } from '../../../test/actions';
import { type Answer, heldAnswer as held, reply } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Field } from '../../core/types';
import type { Manager } from '../api/managersApi';
import { OwnerManagersScreen } from './index';
import { OWNER } from '../../../test/records';

export { OWNER };

export const manager = (id: number, over: Partial<Manager> = {}): Manager => ({
  id,
  name: `Manager ${id}`,
  phone: `2200000${id}`,
  managedFieldId: null,
  permissions: 'MANAGE_BOOKINGS',
  ...over,
});

export const FIELDS: Field[] = [
  { id: 1, name: 'Arena', isActive: true },
  { id: 2, name: 'Port', isActive: false },
];

export { flush, press, type };

export const failure = () => HttpResponse.json({ error: 'رقم الهاتف مسجل مسبقاً' }, { status: 409 });

/** An answer that waits until the test lets it go. */
export const heldAnswer = (answer: Answer = {}) => held(answer);

export interface ManagerAnswers {
  managers: Answer;
  fields: Answer;
  create: Answer;
  update: Answer;
}

/** Serves the screen's requests, counts the reads and records what was sent. */
export function serveManagers(over: Partial<ManagerAnswers> = {}) {
  const answers: ManagerAnswers = {
    managers: [] as Manager[],
    fields: FIELDS,
    create: { id: 50 },
    update: { id: 1 },
    ...over,
  };
  const sent = {
    reads: 0,
    posts: [] as unknown[],
    puts: [] as { id: string; body: unknown }[],
  };
  server.use(
    http.get(`${API}/api/owner/managers`, () => {
      sent.reads += 1;
      return reply(answers.managers);
    }),
    http.get(`${API}/api/owner/fields`, () => reply(answers.fields)),
    http.post(`${API}/api/owner/managers`, async ({ request }) => {
      sent.posts.push(await request.json());
      return reply(answers.create);
    }),
    http.put(`${API}/api/owner/managers/:id`, async ({ request, params }) => {
      sent.puts.push({ id: String(params.id), body: await request.json() });
      return reply(answers.update);
    }),
  );
  return { answers, sent };
}

/** Draws the screen and, unless told otherwise, waits for its first load to end. */
export async function renderManagers({
  locale = 'ar',
  settle = true,
}: { locale?: string; settle?: boolean } = {}) {
  const onBack = jest.fn();
  const view = await renderWithApp(<OwnerManagersScreen user={OWNER} onBack={onBack} />, {
    locale,
  });
  if (settle) {
    await waitFor(() => expect(screen.queryByTestId('managers-loading')).toBeNull());
    await flush(60);
  }
  return { ...view, onBack };
}

export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

export const card = (id: number) => within(screen.getByTestId(`manager-${id}`));

export const badgesOf = (id: number): string[] =>
  card(id)
    .queryAllByTestId('manager-badge')
    .map((badge) => within(badge).getByText(/./).props.children as string);

/** Whether a chip or permission card shows as selected. */
export const isSelected = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
