// Shared set-up for the field page's tests: a rendered page over the fake server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { API, server } from '../../../test/server';
import { LanguageProvider } from '../../core/language/LanguageContext';
import { setItem, STORE_KEYS } from '../../core/storage';
import type { Field, Team, User } from '../../core/types';
import { FieldDetailsScreen } from './index';

export const baseField: Field = {
  id: 12,
  name: 'Stade Olympique',
  price: 300,
  pricing: [{ hour: 20, price: 500 }],
  images: [],
  state: 'نواكشوط الغربية',
  county: 'تفرغ زينة',
  neighborhood: '',
};

export const baseUser: User = { id: 5, name: 'Sidi', pinnedFields: [], favoriteFieldId: null };

/** Freezes only the clock: timers and promises keep running, so the fake server answers. */
export function freezeClock(iso: string): void {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Every request the fake server saw, as "METHOD /path?query". */
export function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

interface Options {
  field?: Partial<Field>;
  user?: Partial<User>;
  locale?: 'ar' | 'en' | 'fr';
  /** The player's teams, or 'fail' for a refused read. */
  teams?: Team[] | 'fail';
  reserved?: unknown[];
  /** Also keep a stored copy of the signed-in user, as a signed-in phone has. */
  storedUser?: boolean;
}

export async function renderPage(options: Options = {}) {
  const field = { ...baseField, ...options.field };
  const user = { ...baseUser, ...options.user };
  if (options.locale) await setItem(STORE_KEYS.locale, options.locale);
  if (options.storedUser !== false) await setItem(STORE_KEYS.user, JSON.stringify(user));
  const loads = { teams: 0, reserved: 0 };
  server.use(
    http.get(`${API}/api/teams/my`, () => {
      loads.teams += 1;
      if (options.teams === 'fail') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(options.teams ?? []);
    }),
    http.get(`${API}/api/fields/:id/reserved-slots`, () => {
      loads.reserved += 1;
      return HttpResponse.json(options.reserved ?? []);
    }),
  );
  const onBack = jest.fn();
  const onUpdateUser = jest.fn();
  const view = render(
    <LanguageProvider>
      <FieldDetailsScreen field={field} user={user} onBack={onBack} onUpdateUser={onUpdateUser} />
    </LanguageProvider>,
  );
  await waitFor(() => expect(loads).toEqual({ teams: 1, reserved: 1 }));
  await settle();
  if (options.locale === 'en') await screen.findByText('Booking Date');
  if (options.locale === 'fr') await screen.findByText('Date de Réservation');
  return { ...view, field, user, onBack, onUpdateUser };
}

/** Lets answers already on their way land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

export const slotCell = (label: string) => screen.getByTestId(`slot-${label}`);

/** Labels of the cells that are shut, in grid order. */
export const shutSlots = (labels: readonly string[]) =>
  labels.filter((l) => slotCell(l).props.accessibilityState?.disabled);

/**
 * Opens the calendar and picks a date, as the control reports a press. The
 * control opens on the real current month, so far dates go through its handler.
 */
export function pickDay(dateString: string): void {
  const [year, month, day] = dateString.split('-').map(Number);
  fireEvent.press(screen.getByTestId('date-selector'));
  fireEvent(screen.getByTestId('calendar'), 'dayPress', {
    year,
    month,
    day,
    dateString,
    timestamp: Date.UTC(year, month - 1, day),
  });
}
