// Shared by the teams screen's tests: fixtures, a fake server for its requests
// (every body it receives is kept), the photo library stand-in and the render.
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { type Answer, reply } from '../../../test/answers';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Booking, Challenge, Team, TeamMembership, User } from '../../core/types';
import { MyTeamsScreen } from './index';
import { team as teamRecord } from '../../../test/records';

export { press } from '../../../test/actions';
export { heldAnswer as held } from '../../../test/answers';
export { flush } from '../../../test/flush';

// The photo library: what the next pick gives (null: cancelled).
const mockPicker = { next: null as string | null, calls: [] as unknown[] };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so keep that prefix. mockPicker is read when a pick runs, not when the
// factory does, so it is initialised by then.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async (options: unknown) => {
    // Kept before the outcome is chosen, so a cancelled pick is recorded as well.
    mockPicker.calls.push(options);
    return mockPicker.next === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: mockPicker.next }] };
  }),
}));
/**
 * The same object as mockPicker, not a copy: a test sets picker.next and the mock sees it. The
 * value is not used up by a pick; it holds until it is changed.
 */
export const picker = mockPicker;

export const ME = { id: 7, name: 'Sidi', role: 'PLAYER' } satisfies User;

/**
 * With the defaults, member(8) gives id "m8", status ACCEPTED and name "Player 8". The status also
 * takes any string, so a test can feed the screen a value outside the declared union.
 */
export const member = (
  userId: number,
  status: TeamMembership['status'] | string = 'ACCEPTED',
  name = `Player ${userId}`,
): TeamMembership => ({
  id: `m${userId}`,
  status: status as TeamMembership['status'],
  user: { id: userId, name },
});

/**
 * Captained by ME unless overridden. The override is shallow: passing members replaces the default
 * list, so ME must be listed again if the test needs him in it.
 */
export const team = (id: number, over: Partial<Team> = {}): Team =>
  teamRecord(id, {
    logoUrl: '',
    captainId: ME.id,
    captain: { name: 'Sidi' },
    members: [member(ME.id)],
    wins: 1,
    completionRate: 90,
    minAge: 18,
    maxAge: 30,
    ...over,
  });

/**
 * The start lies far in the future, so the challenge does not become a past one as the clock
 * moves. Nested objects such as field are replaced whole by an override.
 */
export const challenge = (id: number, over: Partial<Challenge> = {}): Challenge => ({
  id,
  status: 'PENDING',
  startTime: '2099-03-05T18:30:00.000Z',
  challengerTeamId: 1,
  challengedTeamId: 2,
  challengerTeam: { name: 'Lions', logoUrl: '' },
  challengedTeam: { name: 'Tigers', logoUrl: '' },
  field: { name: 'Arena' },
  note: '',
  responseNote: '',
  _count: { messages: 0 },
  ...over,
});

/**
 * Gives a function instead of a response, because a response body can be read only once and each
 * request needs a fresh one. Without a text the body is {}, which covers a refusal that carries no
 * server message.
 */
export const refuse =
  (error?: string, status = 400) =>
  () =>
    HttpResponse.json(error === undefined ? {} : { error }, { status });

/** What the fake server answers; a test may change an entry at any time. */
export interface TeamsAnswers {
  teams: Answer;
  challenges: Answer;
  publicBookings: Answer;
  create: Answer;
  update: Answer;
  invite: Answer;
  /**
   * The user's own reply to an invitation (PUT), while invite above is the POST that sends one to
   * a player.
   */
  inviteAnswer: Answer;
  respond: Answer;
  join: Answer;
  upload: Answer;
}

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Serves every request of the screen and keeps what was sent. */
export function serveTeams(over: Partial<TeamsAnswers> = {}) {
  const answers: TeamsAnswers = {
    teams: [] as Team[],
    challenges: [] as Challenge[],
    publicBookings: [] as Booking[],
    create: { id: 99 },
    update: { ok: true },
    invite: { ok: true },
    inviteAnswer: { ok: true },
    respond: { ok: true },
    join: { ok: true },
    upload: { url: '/uploads/new.png' },
    ...over,
  };
  const sent: Sent[] = [];
  const calls = { teams: 0, challenges: 0, publicBookings: 0 };
  // Only JSON bodies are parsed. Another content type, or an empty body, is kept as undefined,
  // since JSON.parse would throw on an empty string.
  const keep = async (request: Request) => {
    const url = new URL(request.url);
    const isJson = request.headers.get('content-type')?.startsWith('application/json');
    const text = isJson ? await request.text() : '';
    sent.push({
      method: request.method,
      path: url.pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // A route given a count key is a read: it raises that counter and stays out of sent. The others
  // are recorded in sent, which is why writes needs no filter.
  const route =
    (key: keyof TeamsAnswers, count?: keyof typeof calls) =>
    async ({ request }: { request: Request }) => {
      if (count) calls[count] += 1;
      else await keep(request);
      // Looked up per request, after the request is recorded, so a changed entry applies from the
      // next request on.
      return reply(answers[key]);
    };
  // Handlers added by use are tried before those already there, so a second serveTeams call in one
  // test takes over from the first.
  server.use(
    http.get(`${API}/api/teams/my`, route('teams', 'teams')),
    http.get(`${API}/api/challenges/my`, route('challenges', 'challenges')),
    http.get(`${API}/api/bookings/public`, route('publicBookings', 'publicBookings')),
    http.post(`${API}/api/teams`, route('create')),
    http.put(`${API}/api/teams/invites/:teamId`, route('inviteAnswer')),
    http.put(`${API}/api/teams/:id`, route('update')),
    http.post(`${API}/api/teams/:id/invite`, route('invite')),
    http.put(`${API}/api/challenges/:id/respond`, route('respond')),
    http.post(`${API}/api/bookings/:id/join-match`, route('join')),
    http.post(`${API}/api/upload`, async ({ request }) => {
      // The upload body is not read; only its content type is kept, for a test to check how the
      // picture was sent.
      sent.push({
        method: 'POST',
        path: '/api/upload',
        body: { contentType: request.headers.get('content-type') },
      });
      return reply(answers.upload);
    }),
  );
  return { answers, sent, calls };
}

/**
 * Leaves a request pending for longer than a test lives; the response below only completes the
 * function's type.
 */
export const never = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

/**
 * Must equal title in teamsTexts, because renderTeams waits for this text. A locale without an
 * entry here cannot be awaited.
 */
const TITLES: Record<string, string> = { ar: 'فريقي', en: 'My Teams', fr: 'Mes Équipes' };

export interface RenderTeamsOptions {
  locale?: string;
  user?: User;
  /** Wait for the first load to end. */
  settle?: boolean;
}

export async function renderTeams({
  locale = 'en',
  user = ME,
  settle = true,
}: RenderTeamsOptions = {}) {
  const onNavigate = jest.fn();
  const onBack = jest.fn();
  const view = await renderWithApp(
    <MyTeamsScreen user={user} onNavigate={onNavigate} onBack={onBack} />,
    { locale },
  );
  await screen.findByText(TITLES[locale]);
  // The title alone does not show that the lists have arrived, so the loading mark has to go too.
  // Pass settle: false to look at the screen during its first load.
  if (settle) await waitFor(() => expect(screen.queryByTestId('teams-loading')).toBeNull());
  return { ...view, onNavigate, onBack };
}

/** Pulls the list down and waits for the reload to end. */
export async function pullToRefresh(listTestID = 'teams-list') {
  const list = screen.getByTestId(listTestID);
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

/** Pulls the list down without waiting for the reload. */
export function startRefresh(listTestID = 'teams-list') {
  const list = screen.getByTestId(listTestID);
  // The braces drop the promise of onRefresh, so act stays synchronous and the test can go on
  // while the reload is still running.
  act(() => {
    list.props.refreshControl.props.onRefresh();
  });
}

/** Sent requests other than the reads, as "METHOD /path". */
export const writes = (sent: readonly Sent[]) => sent.map((s) => `${s.method} ${s.path}`);
