// Shared by the screen's tests: fixtures, the fake bookings list and the render.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Branding } from '../../core/branding/BrandingContext';
import type { Booking, User } from '../../core/types';
import { MyBookingsScreen } from './index';
import { booking as bookingRecord, PLAYER } from '../../../test/records';

export { PLAYER };

export const AHEAD = '2099-03-05T18:00:00.000Z';
export const PAST = '2020-03-05T18:00:00.000Z';

// The player's own booking, ahead, waiting for the owner.
export const booking = (over: Partial<Booking> = {}): Booking =>
  bookingRecord({
    status: 'PENDING',
    startTime: AHEAD,
    totalAmount: 1500,
    teamId: null,
    opponentTeamId: null,
    userId: 7,
    ...over,
  });

export const teamBooking = (over: Partial<Booking> = {}): Booking =>
  booking({
    bookingType: 'TEAM',
    team: { id: 10, name: 'Lions', captainId: 50 },
    opponentTeam: { id: 20, name: 'Tigers', captainId: 60 },
    teamId: 10,
    opponentTeamId: 20,
    userId: 50,
    ...over,
  });

/** Serves GET /api/bookings/my from the current value of `lists`, one answer per call (the last repeats). */
export function serveBookings(...lists: Booking[][]) {
  const calls = { count: 0 };
  server.use(
    http.get(`${API}/api/bookings/my`, () => {
      const list = lists[Math.min(calls.count, lists.length - 1)];
      calls.count += 1;
      return HttpResponse.json(list);
    }),
  );
  return calls;
}

const TITLES: Record<string, string> = { ar: 'حجوزاتي', en: 'My Bookings', fr: 'Mes Réservations' };

export interface RenderBookingsOptions {
  locale?: string;
  user?: User;
  /** Wait for the first load to end. */
  settle?: boolean;
  /** Over the build default. */
  branding?: Partial<Branding>;
}

/** Renders the screen in a language and waits for the first load to end. */
export async function renderBookings({
  locale = 'en',
  user = PLAYER,
  settle = true,
  branding,
}: RenderBookingsOptions = {}) {
  const onNavigate = jest.fn();
  const onBack = jest.fn();
  await renderWithApp(<MyBookingsScreen user={user} onNavigate={onNavigate} onBack={onBack} />, {
    locale,
    branding,
  });
  await screen.findByText(TITLES[locale]);
  if (settle) await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull());
  return { onNavigate, onBack };
}
