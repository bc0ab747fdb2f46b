// Shared by the administrator's tournament tests: a fake REST server for the
// screen's requests, the one-line text dialog drawn beside the screen as the
// app draws it, and the render.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { press, type } from '../../../test/actions';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { type Answer, heldAnswer as holdAnswer, reply } from '../../../test/answers';
import { API, server } from '../../../test/server';
import type { PendingRegistration, Tournament } from '../../core/types';
import { TextPromptHost } from '../../platform/TextPromptHost';
import type { ListedOrganization } from '../api/organizationRecord';
import { AdminTournamentsScreen } from './index';
import { ADMIN } from '../../../test/records';

export { press, type } from '../../../test/actions';

export { failure } from '../../../test/answers';
export { flush };

export { ADMIN };

export const ok = { success: true };

/** An answer that waits until the test lets it go; by default a plain success. */
export const heldAnswer = (answer: Answer = ok) => holdAnswer(answer);

export interface AdminAnswers {
  tournaments: Answer;
  orgs: Answer;
  create: Answer;
  /** By tournament id. */
  details: Record<string, Answer>;
  pending: Record<string, Answer>;
  decide: Answer;
  addTeam: Answer;
  addMatch: Answer;
  score: Answer;
  goals: Answer;
}

export interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

/** Serves the screen's requests and records every one of them in order. */
export function serveAdmin(over: Partial<AdminAnswers> = {}) {
  const answers: AdminAnswers = {
    tournaments: [] as Tournament[],
    orgs: [] as ListedOrganization[],
    create: ok,
    details: {},
    pending: {},
    decide: ok,
    addTeam: ok,
    addMatch: ok,
    score: ok,
    goals: ok,
    ...over,
  };
  const sent: Sent[] = [];
  const record = async (request: Request, withBody: boolean) => {
    const path = new URL(request.url).pathname;
    sent.push({
      method: request.method,
      path,
      ...(withBody ? { body: await request.json() } : {}),
    });
  };
  const get = (path: string, answer: (params: Record<string, string>) => Answer) =>
    http.get(`${API}${path}`, async ({ request, params }) => {
      await record(request, false);
      return reply(answer(params as Record<string, string>));
    });
  const write = (method: 'post' | 'put', path: string, key: keyof AdminAnswers) =>
    http[method](`${API}${path}`, async ({ request }) => {
      await record(request, true);
      return reply(answers[key]);
    });
  server.use(
    get('/api/tournaments', () => answers.tournaments),
    get('/api/tournaments/:id', ({ id }) => answers.details[id] ?? { id: Number(id) }),
    get('/api/admin/tournaments/:id/pending-teams', ({ id }) => answers.pending[id] ?? []),
    get('/api/admin/organizations', () => answers.orgs),
    write('post', '/api/admin/tournaments', 'create'),
    write('put', '/api/admin/tournaments/teams/:id/status', 'decide'),
    write('post', '/api/admin/tournaments/:id/teams', 'addTeam'),
    write('post', '/api/admin/tournaments/:id/matches', 'addMatch'),
    write('put', '/api/admin/tournaments/matches/:id', 'score'),
    write('post', '/api/admin/tournaments/matches/:id/goals', 'goals'),
  );
  /** The writes, without the reads. */
  const writes = () => sent.filter((s) => s.method !== 'GET');
  const reads = () => sent.filter((s) => s.method === 'GET').map((s) => s.path);
  return { answers, sent, writes, reads };
}

/** Draws the screen with the text dialog's host and lets its opening reads land. */
export async function renderAdmin() {
  const onBack = jest.fn();
  const view = await renderWithApp(
    <>
      <AdminTournamentsScreen user={ADMIN} onBack={onBack} />
      <TextPromptHost />
    </>,
  );
  await flush();
  return { ...view, onBack };
}

/** Opens a tournament's details from its card. */
export async function openDetails(id: number) {
  await press(`admin-tournament-${id}`);
  await flush(60);
}

/** The one-line dialog now shown. */
export const prompt = () => within(screen.getByTestId('app-text-prompt'));

/** Types a line into the dialog and presses one of its buttons. */
export async function answerPrompt(line: string, button: string) {
  await type('app-text-prompt-input', line);
  await act(async () => {
    fireEvent.press(prompt().getByText(button));
  });
  await flush();
}

export const pending = (id: number, name: string): PendingRegistration => ({ id, name });

/** Two tournaments: one with teams, a match to score and a scored one, and pending rows. */
export const CUP: Tournament = {
  id: 1,
  name: 'كأس الصيف',
  teams: [
    { id: 11, name: 'نسور', groupName: 'A', points: 4 },
    { id: 12, name: 'أسود', groupName: '' },
  ],
  matches: [
    {
      id: 31,
      round: '1',
      teamAId: 11,
      teamBId: 12,
      teamA: { name: 'نسور' },
      teamB: { name: 'أسود' },
      matchDate: '2026-07-01T18:00:00Z',
      status: 'SCHEDULED',
    },
    {
      id: 32,
      round: '1',
      teamAId: 12,
      teamBId: 11,
      teamA: { name: 'أسود' },
      teamB: { name: 'نسور' },
      status: 'COMPLETED',
      scoreA: 3,
      scoreB: 2,
    },
  ],
};
export const OTHER: Tournament = { id: 2, name: 'دوري الشتاء', teams: [{ id: 21, name: 'نجوم' }] };

export function serveCup(over: Parameters<typeof serveAdmin>[0] = {}) {
  return serveAdmin({
    tournaments: [CUP, OTHER],
    details: { 1: CUP, 2: OTHER },
    pending: { 1: [pending(41, 'صقور'), pending(42, 'فهود')] },
    ...over,
  });
}
