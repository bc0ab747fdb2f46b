// Shared by the tournaments and academies tests: a fake REST server for the
// screen's requests (answers per tournament, held back on demand) and the render.
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { press } from '../../../test/actions';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { type Answer, reply } from '../../../test/answers';
import { API, server } from '../../../test/server';
import type { Team, TopScorer, Tournament, User } from '../../core/types';
import type { Academy } from '../api/academiesApi';
import { AcademiesAndTournamentsScreen } from './index';
import { PLAYER, tournament } from '../../../test/records';

export { press, type } from '../../../test/actions';

export { failure, heldAnswer } from '../../../test/answers';
export { flush };

export { PLAYER, tournament };

export const captained = (id: number, members = 0): Team => ({
  id,
  name: `Team ${id}`,
  captainId: PLAYER.id,
  members: Array.from({ length: members }, (_, i) => ({ id: `${id}-${i}`, status: 'ACCEPTED' })),
});

export interface CompetitionAnswers {
  tournaments: Answer;
  /** By tournament id; a missing id answers the list row. */
  details: Record<string, Answer>;
  scorers: Record<string, Answer>;
  captainTeams: Answer;
  join: Answer;
  academies: Answer;
  subscribe: Answer;
}

/** Serves the screen's requests and records what was sent. */
export function serveCompetitions(over: Partial<CompetitionAnswers> = {}) {
  const answers: CompetitionAnswers = {
    tournaments: [] as Tournament[],
    details: {},
    scorers: {},
    captainTeams: [] as Team[],
    join: { success: true },
    academies: [] as Academy[],
    subscribe: { success: true },
    ...over,
  };
  const sent = {
    reads: [] as string[],
    joins: [] as { id: string; body: unknown }[],
    subscriptions: [] as { id: string; body: unknown }[],
  };
  const listed = (id: string) =>
    (Array.isArray(answers.tournaments) ? (answers.tournaments as Tournament[]) : []).find(
      (t) => String(t.id) === id,
    ) ?? { id: Number(id) };
  server.use(
    http.get(`${API}/api/tournaments`, () => {
      sent.reads.push('list');
      return reply(answers.tournaments);
    }),
    http.get(`${API}/api/tournaments/:id`, ({ params }) => {
      const id = String(params.id);
      sent.reads.push(`details ${id}`);
      return reply(id in answers.details ? answers.details[id] : listed(id));
    }),
    http.get(`${API}/api/tournaments/:id/top-scorers`, ({ params }) => {
      const id = String(params.id);
      sent.reads.push(`scorers ${id}`);
      return reply(id in answers.scorers ? answers.scorers[id] : ([] as TopScorer[]));
    }),
    http.get(`${API}/api/teams/captain`, () => {
      sent.reads.push('captain teams');
      return reply(answers.captainTeams);
    }),
    http.post(`${API}/api/tournaments/:id/join-request`, async ({ request, params }) => {
      sent.joins.push({ id: String(params.id), body: await request.json() });
      return reply(answers.join);
    }),
    http.get(`${API}/api/academies`, () => {
      sent.reads.push('academies');
      return reply(answers.academies);
    }),
    http.post(`${API}/api/academies/:id/subscribe`, async ({ request, params }) => {
      sent.subscriptions.push({ id: String(params.id), body: await request.json() });
      return reply(answers.subscribe);
    }),
  );
  return { answers, sent };
}

/** Draws the screen and waits for the first list to load. */
export async function renderCompetitions({
  locale = 'ar',
  user = PLAYER,
}: { locale?: string; user?: User } = {}) {
  const onBack = jest.fn();
  const view = await renderWithApp(<AcademiesAndTournamentsScreen user={user} onBack={onBack} />, {
    locale,
  });
  await waitFor(() => expect(screen.queryByTestId('competitions-loading')).toBeNull());
  return { ...view, onBack };
}

/** Opens a tournament's sheet from its card and waits for its reads to end. */
export async function openTournament(id: number) {
  await press(`tournament-${id}`);
  await waitFor(() => expect(screen.queryByTestId('tournament-loading')).toBeNull());
  // Past the list's batching period, so its later rows are drawn inside act.
  await flush(100);
}
