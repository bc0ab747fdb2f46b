// Shared by the home's tests: users and bookings, a fake server for the home's
// reads that counts them, and the render with a root that can replace the user.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect, useState } from 'react';
import { SectionList } from 'react-native';

import { type Answer, failing, reply } from '../../../test/answers';
import { freezeClock } from '../../../test/clock';
import { flush } from '../../../test/flush';
import {
  booking as bookingRecord,
  MANAGER,
  OWNER,
  PARTNER,
  teamBooking as teamBookingRecord,
} from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { registerCalendarLocales } from '../../core/language/calendarLocale';
import { useLanguage } from '../../core/language/LanguageContext';
import type { Booking } from '../../core/records/booking';
import type { Field } from '../../core/records/field';
import type { Notification } from '../../core/records/notification';
import type { User } from '../../core/records/user';
import { OwnerDashboardScreen } from './index';

// The app registers the calendars' names at load; the counter sheet's calendar needs them.
registerCalendarLocales();

export { MANAGER, OWNER, PARTNER };

/** Today at 09:00 UTC in the tests' fixed clock. */
export const NOW = '2026-03-11T09:00:00.000Z';

// The board reads the customer, the recorder and the deposit of every booking.
const ON_THE_BOARD: Partial<Booking> = {
  depositPaid: 0,
  user: { name: 'Sidi', phone: '22 33 44 55' },
  recordedBy: null,
};

export const booking = (over: Partial<Booking> = {}): Booking =>
  bookingRecord({ ...ON_THE_BOARD, ...over });

export const teamBooking = (over: Partial<Booking> = {}): Booking =>
  teamBookingRecord({ ...ON_THE_BOARD, ...over });

export { freezeClock };

export interface HomeAnswers {
  bookings: Answer;
  fields: Answer;
  shift: Answer;
  report: Answer;
  archive: Answer;
  notifications: Answer;
}

export type HomeRead = keyof HomeAnswers;

/** The server's "no shift open". */
export const noShift = failing(404);

/** Serves the home's reads, counting each; tests may change an answer between calls. */
export function serveHome(over: Partial<HomeAnswers> = {}) {
  const answers: HomeAnswers = {
    bookings: [] as Booking[],
    fields: [] as Field[],
    shift: noShift,
    report: { totalIncome: 0 },
    archive: [],
    notifications: [] as Notification[],
    ...over,
  };
  const calls: Record<HomeRead, number> = {
    bookings: 0,
    fields: 0,
    shift: 0,
    report: 0,
    archive: 0,
    notifications: 0,
  };
  const route = (path: string, key: HomeRead) =>
    http.get(`${API}${path}`, () => {
      calls[key] += 1;
      return reply(answers[key]);
    });
  server.use(
    route('/api/owner/bookings', 'bookings'),
    route('/api/fields', 'fields'),
    route('/api/owner/shifts/active', 'shift'),
    route('/api/owner/accounting/report', 'report'),
    route('/api/owner/shifts', 'archive'),
    route('/api/notifications', 'notifications'),
  );
  return { answers, calls };
}

/** Records the requests of one method and path pattern, answering them as given. */
export function recordRequests(
  method: 'put' | 'post' | 'delete',
  path: string,
  answer: () => Response | Promise<Response> = () => HttpResponse.json({}),
) {
  const seen: { params: Record<string, string>; body: unknown }[] = [];
  server.use(
    http[method](`${API}${path}`, async ({ request, params }) => {
      const text = await request.text();
      seen.push({
        params: params as Record<string, string>,
        body: text ? JSON.parse(text) : undefined,
      });
      return answer();
    }),
  );
  return seen;
}

// The root's part: it may hand the home a new user, and the profile may change
// the language, while the home is shown.
let replaceUser: (user: User) => void = () => undefined;
let switchLanguage: (locale: string) => void = () => undefined;

function Root({
  initial,
  onNavigate,
  onLogout,
}: {
  initial: User;
  onNavigate: jest.Mock;
  onLogout: jest.Mock;
}) {
  const [user, setUser] = useState(initial);
  const { changeLanguage } = useLanguage();
  useEffect(() => {
    replaceUser = setUser;
    switchLanguage = changeLanguage;
  }, [changeLanguage]);
  return <OwnerDashboardScreen user={user} onNavigate={onNavigate} onLogout={onLogout} />;
}

export interface RenderHomeOptions {
  locale?: string;
  user?: User;
  /** Wait for the first bookings answer (off when a test holds it or fakes the timers). */
  settle?: boolean;
}

export async function renderHome({
  locale = 'en',
  user = OWNER,
  settle = true,
}: RenderHomeOptions = {}) {
  const onNavigate = jest.fn();
  const onLogout = jest.fn();
  const view = await renderWithApp(
    <Root initial={user} onNavigate={onNavigate} onLogout={onLogout} />,
    { locale, branding: { primaryColor: '#1E7F4F', appName: 'Kalvexo' } },
  );
  await screen.findByTestId('owner-home');
  if (settle) {
    await waitFor(() => expect(screen.queryByTestId('board-loading') === null).toBe(true));
    await flush();
  }
  return {
    ...view,
    onNavigate,
    onLogout,
    setUser: (next: User) => act(() => replaceUser(next)),
    changeLanguage: (next: string) => act(() => switchLanguage(next)),
  };
}

export const card = (id: number) => within(screen.getByTestId(`booking-${id}`));

/** Pulls the main scroll down. */
export async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('board').props.refreshControl.props.onRefresh();
  });
}

/** The ids of the bookings the board lists, group by group. */
export const boardIds = (): string[][] =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: Booking[] }[]).map((s) =>
    s.data.map((b) => String(b.id)),
  );
