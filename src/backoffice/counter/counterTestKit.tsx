// Shared by the tests of the counter booking, top-up and protection sheets:
// fields with hourly prices, fakes of the reads these sheets make, and inputs.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import type { Field } from '../../core/types';

/** The first field: a counter price, an hour at 0 with a deposit, an evening hour dearer. */
export const ARENA: Field = {
  id: 1,
  name: 'Arena',
  organizationId: 3,
  price: 400,
  pricePerHour: 500,
  pricing: [
    { hour: 10, price: 0, requiresDeposit: true, depositAmount: 150 },
    { hour: 20, price: 700, requiresDeposit: false, depositAmount: 0 },
  ],
};

/** The second field: no counter price, so its list price counts. */
export const BEACH: Field = {
  id: 2,
  name: 'Beach',
  organizationId: 3,
  price: 300,
  pricePerHour: 0,
};

type Reply = Response | Promise<Response>;

/** The taken hours of a field on a date; the asks are recorded in order. */
export function serveReservedSlots(
  answer: (fieldId: string, date: string | null) => Reply = () => HttpResponse.json([]),
) {
  const asked: { fieldId: string; date: string | null }[] = [];
  server.use(
    http.get(`${API}/api/fields/:id/reserved-slots`, ({ params, request }) => {
      const date = new URL(request.url).searchParams.get('date');
      asked.push({ fieldId: String(params.id), date });
      return answer(String(params.id), date);
    }),
  );
  return asked;
}

/** The customer search; the phones asked are recorded in order. */
export function serveSearch(answer: (phone: string | null) => Reply) {
  const phones: (string | null)[] = [];
  server.use(
    http.get(`${API}/api/owner/users/search`, ({ request }) => {
      const phone = new URL(request.url).searchParams.get('phone');
      phones.push(phone);
      return answer(phone);
    }),
  );
  return phones;
}

export const json = (body: unknown) => HttpResponse.json(body as object);

/** An answer per key that waits until the test lets that key go. */
export function heldByKey() {
  const gates = new Map<string, () => void>();
  const hold = (key: string, body: unknown): Promise<Response> =>
    new Promise((resolve) => gates.set(key, () => resolve(json(body))));
  const release = (key: string) => gates.get(key)?.();
  return { hold, release };
}

export const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

export const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

export const counterSheet = () => within(screen.getByTestId('counter-booking-sheet'));

/** Whether a grid cell can be pressed. */
export const cellOff = (label: string): boolean =>
  screen.getByTestId(`counter-slot-${label}`).props.accessibilityState?.disabled === true;

export const finalPriceText = (): string =>
  within(screen.getByTestId('counter-final-price'))
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .join('');
