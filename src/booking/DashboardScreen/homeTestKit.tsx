// Shared by the home's tests: a fake REST server for its reads and the render.
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { type Answer, reply } from '../../../test/answers';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Booking, Field, Notification, State, User } from '../../core/types';
import { DashboardScreen } from './index';
import { field, PLAYER } from '../../../test/records';

export { field, PLAYER };

/** What the fake server answers; tests may change an entry between calls. */
export interface HomeAnswers {
  fields: Answer;
  me: Answer;
  bookings: Answer;
  locations: Answer;
  notifications: Answer;
}

export const failure = () => HttpResponse.json({ error: 'down' }, { status: 500 });

/** Serves the home's five reads and counts them; PUT mark-read is left to each test. */
export function serveHome(over: Partial<HomeAnswers> = {}) {
  const answers: HomeAnswers = {
    fields: [] as Field[],
    me: { id: 7 },
    bookings: [] as Booking[],
    locations: [] as State[],
    notifications: [] as Notification[],
    ...over,
  };
  const calls = { fields: 0, me: 0, bookings: 0, locations: 0, notifications: 0 };
  const route = (path: string, key: keyof HomeAnswers) =>
    http.get(`${API}${path}`, () => {
      calls[key] += 1;
      return reply(answers[key]);
    });
  server.use(
    route('/api/fields', 'fields'),
    route('/api/auth/me', 'me'),
    route('/api/bookings/my', 'bookings'),
    route('/api/locations', 'locations'),
    route('/api/notifications', 'notifications'),
  );
  return { answers, calls };
}

export interface RenderHomeOptions {
  locale?: string;
  user?: User;
  /** Wait for the opening reads to be answered. */
  settle?: boolean;
}

// Its effect runs right after the home's own opening effects, in the same commit.
function OpeningStamp({ onOpened }: { onOpened: (at: number) => void }) {
  React.useEffect(() => onOpened(Date.now()), [onOpened]);
  return null;
}

/**
 * Draws the home for the stored `user` in the given language with the build's
 * branding. `openedAt` is the clock's time when the home started its reads and
 * its poll, so fake-timer tests can count from it.
 */
export async function renderHome(
  calls: Record<string, number> | null,
  { locale = 'ar', user = PLAYER, settle = true }: RenderHomeOptions = {},
) {
  const onNavigate = jest.fn();
  const onSelectField = jest.fn();
  const onLogout = jest.fn();
  let openedAt = Number.NaN;
  const stamp = (at: number) => {
    openedAt = at;
  };
  const view = await renderWithApp(
    <>
      <DashboardScreen
        user={user}
        onNavigate={onNavigate}
        onLogout={onLogout}
        onSelectField={onSelectField}
      />
      <OpeningStamp onOpened={stamp} />
    </>,
    { locale },
  );
  await screen.findByTestId('player-home');
  if (settle && calls) {
    await waitFor(() => expect(Object.values(calls).every((n) => n >= 1)).toBe(true));
    await flush();
  }
  return { ...view, onNavigate, onSelectField, onLogout, openedAt: () => openedAt };
}

// As the testing library tells them apart: jest's modern fake timers mark setTimeout with a clock.
const fakeTimersOn = (): boolean => 'clock' in setTimeout;

/**
 * Lets answers already on their way land. Under fake timers the clock stays
 * where it is: only the real queues that the fake server answers on are run.
 */
export async function flush(ms = 30) {
  await act(async () => {
    if (!fakeTimersOn()) {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return;
    }
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** The ids of the fields the list holds, in order (the list draws only its first screens). */
export const shownCardIds = (): string[] =>
  (screen.getByTestId('field-list').props.data as Field[]).map((f) => String(f.id));
