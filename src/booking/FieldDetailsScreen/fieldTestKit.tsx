// Shared set-up for the field page's tests: a rendered page over the fake server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import React from 'react';

import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Branding } from '../../core/branding/BrandingContext';
import { setItem, STORE_KEYS } from '../../core/storage';
import type { Field } from '../../core/records/field';
import type { User } from '../../core/records/user';
import { FieldDetailsScreen } from './index';

export { freezeClock } from '../../../test/clock';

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

/** Any value as the fake server's JSON answer, malformed ones included. */
export const jsonAnswer = (body: unknown, init?: ResponseInit) =>
  HttpResponse.json(body as JsonBodyType, init);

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
  /** A whole field record in place of the base one with `field` over it. */
  record?: Field;
  user?: Partial<User>;
  locale?: 'ar' | 'en' | 'fr';
  /** The teams read's answer (a list of teams, or anything else), or 'fail' for a refusal. */
  teams?: unknown;
  reserved?: unknown;
  branding?: Partial<Branding>;
  /** Also keep a stored copy of the signed-in user, as a signed-in phone has. */
  storedUser?: boolean;
}

export async function renderPage(options: Options = {}) {
  const field = options.record ?? { ...baseField, ...options.field };
  const user = { ...baseUser, ...options.user };
  if (options.storedUser !== false) await setItem(STORE_KEYS.user, JSON.stringify(user));
  const loads = { teams: 0, reserved: 0 };
  server.use(
    http.get(`${API}/api/teams/my`, () => {
      loads.teams += 1;
      if (options.teams === 'fail') return HttpResponse.json({}, { status: 500 });
      return jsonAnswer('teams' in options ? options.teams : []);
    }),
    http.get(`${API}/api/fields/:id/reserved-slots`, () => {
      loads.reserved += 1;
      return jsonAnswer('reserved' in options ? options.reserved : []);
    }),
  );
  const onBack = jest.fn();
  const onUpdateUser = jest.fn();
  const view = await renderWithApp(
    <FieldDetailsScreen field={field} user={user} onBack={onBack} onUpdateUser={onUpdateUser} />,
    { locale: options.locale ?? 'ar', branding: options.branding },
  );
  await waitFor(() => expect(loads).toEqual({ teams: 1, reserved: 1 }));
  await settle();
  return { ...view, field, user, onBack, onUpdateUser };
}

// The page is a list, whose window updates wait this long after a redraw.
const LIST_BATCH_MS = 50;

/** Lets answers already on their way land, and the page's list redraw after them. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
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
