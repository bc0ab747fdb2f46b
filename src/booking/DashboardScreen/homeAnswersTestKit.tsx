// Shared by the home's malformed-answer tests: generators of bad answers for each of its reads,
// what a screen can use of them (said without the app's readers), and a host that opens a new
// home per answer set.
import { act, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { RefreshControl } from 'react-native';

import { ErrorRecorder } from '../../../test/errorRecorder';
import { API, server } from '../../../test/server';
import { renderWithApp } from '../../../test/render';
import { DashboardScreen } from './DashboardScreen';
import { PLAYER, serveHome, type HomeAnswers } from './homeTestKit';
import { consoleSpy } from '../../../test/console';

const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
  clear: () => Promise<void>;
};

// ---- What the screens can use, said independently of the readers ----------------------------

export type Loose = Record<string, unknown>;
const isObject = (v: unknown): v is Loose =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const goodId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
export const withId = (v: unknown): v is Loose => isObject(v) && goodId(v.id);
export const usable = (
  answer: unknown,
  keep: (v: unknown) => v is Loose = withId,
): Loose[] | null => (Array.isArray(answer) ? answer.filter(keep) : null);

export const isState = (v: unknown): v is Loose => withId(v) && typeof v.name === 'string';
export const isCounty = isState;
export const unreadOf = (notes: Loose[]) => notes.filter((n) => n.isRead !== true).length;
export const hasNextMatch = (bookings: Loose[]) =>
  bookings.some(
    (b) =>
      b.status === 'CONFIRMED' &&
      typeof b.startTime === 'string' &&
      Date.parse(b.startTime) > Date.now(),
  );
export const idsOf = (records: Loose[]) => records.map((r) => String(r.id)).sort();

// ---- Generators -----------------------------------------------------------------------------

// Anything JSON can carry, kept small.
const junk = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

// Answers that are no JSON at all: an empty body, a web page.
const rawAnswer = fc.constantFrom(
  () => new HttpResponse(null, { status: 204 }),
  () => HttpResponse.text('<html><body>proxy error</body></html>'),
);

/** A value of the right kind most of the time, else anything. */
const maybe = <T,>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary: valid }, { weight: 1, arbitrary: junk });

const goodIdArb = fc.oneof(fc.integer({ min: 1, max: 40 }), fc.stringMatching(/^[a-z0-9-]{1,5}$/));
const anyId = fc.oneof(
  { weight: 6, arbitrary: goodIdArb },
  { weight: 1, arbitrary: fc.constantFrom({ id: 3 }, [3], '', null, true) },
  { weight: 1, arbitrary: junk },
);

const STATES = ['نواكشوط الغربية', 'آدرار', 'الترارزة'];
const COUNTIES = ['تفرغ زينة', 'لكصر', 'أطار'];
const futureIso = fc
  .date({ min: new Date('2090-01-01'), max: new Date('2099-12-31'), noInvalidDate: true })
  .map((d) => d.toISOString());
const pastIso = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2010-12-31'), noInvalidDate: true })
  .map((d) => d.toISOString());
const someDate = fc.oneof(futureIso, pastIso, fc.string({ maxLength: 8 }));
const lat = fc.double({ min: -90, max: 90, noNaN: true });

export const fieldArb = fc.record(
  {
    id: anyId,
    name: maybe(fc.string({ maxLength: 10 })),
    price: maybe(fc.integer({ min: 0, max: 3000 })),
    images: maybe(
      fc.array(
        maybe(fc.record({ url: maybe(fc.constantFrom('/uploads/a.jpg', 'http://x.test/b.png')) })),
        { maxLength: 2 },
      ),
    ),
    latitude: maybe(lat),
    longitude: maybe(lat),
    state: maybe(fc.constantFrom(...STATES)),
    county: maybe(fc.constantFrom(...COUNTIES)),
    neighborhood: maybe(fc.constantFrom('صكوك', 'ملح', '')),
  },
  { requiredKeys: [] },
);

const countyArb = fc.record({ id: anyId, name: maybe(fc.constantFrom(...COUNTIES)) });
export const stateArb = fc.record(
  {
    id: anyId,
    name: maybe(fc.constantFrom(...STATES)),
    counties: maybe(fc.array(maybe(countyArb), { maxLength: 3 })),
  },
  { requiredKeys: [] },
);

export const bookingArb = fc.record(
  {
    id: anyId,
    status: maybe(fc.constantFrom('CONFIRMED', 'PENDING', 'CANCELLED')),
    startTime: maybe(someDate),
    field: maybe(fc.record({ name: maybe(fc.string({ maxLength: 8 })) }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);

export const noteArb = fc.record(
  {
    id: anyId,
    title: maybe(fc.string({ maxLength: 10 })),
    message: maybe(fc.string({ maxLength: 20 })),
    isRead: maybe(fc.boolean()),
    createdAt: maybe(someDate),
  },
  { requiredKeys: [] },
);

export const meArb = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        id: anyId,
        favoriteFieldId: maybe(goodIdArb),
        pinnedFields: maybe(fc.array(maybe(fc.record({ id: anyId })), { maxLength: 3 })),
      },
      { requiredKeys: ['id'] },
    ),
  },
  { weight: 1, arbitrary: junk },
  { weight: 1, arbitrary: rawAnswer },
);

/** A list answer: mostly a short list with bad entries mixed in, else no list at all. */
export const listAnswer = (element: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 8,
      arbitrary: fc.array(
        fc.oneof({ weight: 5, arbitrary: element }, { weight: 1, arbitrary: junk }),
        {
          maxLength: 6,
        },
      ),
    },
    { weight: 2, arbitrary: junk },
    { weight: 1, arbitrary: rawAnswer },
  );

// ---- A few huge answers: thousands of entries, some bad -------------------------------------

const many = <T,>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i));
export const HUGE_FIELDS = many(4000, (i) =>
  i % 7 === 0
    ? null
    : i % 11 === 0
      ? { id: { nested: i }, name: i }
      : {
          id: i,
          name: `F${i}`,
          images: i % 3 ? 'one.jpg' : [{ url: '/u.jpg' }],
          state: STATES[i % 3],
        },
);
export const HUGE_STATES = many(3000, (i) =>
  i % 5 === 0
    ? 'state'
    : { id: i, name: STATES[i % 3], counties: i % 2 ? 7 : [{ id: i, name: COUNTIES[0] }] },
);
export const HUGE_NOTES = many(3000, (i) =>
  i % 9 === 0 ? [i] : { id: i, title: `N${i}`, isRead: i % 2 === 0 },
);
export const HUGE_BOOKINGS = many(3000, (i) => ({
  id: i % 13 === 0 ? null : i,
  status: 'CONFIRMED',
  startTime: new Date(Date.UTC(2095, 0, 1) + i * 3600000).toISOString(),
  field: i % 4 ? { name: `F${i}` } : 'field',
}));

// ---- The host -------------------------------------------------------------------------------

const spies: { warn?: jest.SpyInstance; error?: jest.SpyInstance } = {};

/** Reads the log around each test of the file that calls it (the setup spies on it). */
export function watchConsole() {
  beforeEach(() => {
    spies.warn = consoleSpy('warn');
    spies.error = consoleSpy('error');
  });
}

export const logged = (text: string) => spies.warn!.mock.calls.some((c) => c[0] === text);

// Two entries with one id draw two rows with one key, which React only warns about.
export const crashes = () => [
  ...caught.map((error) => `drawing failed: ${error.message}`),
  ...spies
    .error!.mock.calls.map((c) => String(c[0]))
    .filter((message) => !message.includes('Encountered two children with the same key')),
];

// A drawing error of one home is recorded here, so the host lives on and the next answer set
// (fast-check shrinking a failure included) still opens a home of its own.
const caught: Error[] = [];

// The providers are drawn once per property; each answer set opens a new home in them, as the
// root builds a new home on every return to it.
const host: { open?: () => void; close?: () => void } = {};
export const onSelectField = jest.fn();
function HomeHost() {
  const [opening, setOpening] = React.useState(0);
  React.useLayoutEffect(() => {
    host.open = () => setOpening((n) => Math.abs(n) + 1);
    host.close = () => setOpening((n) => -Math.abs(n));
  }, []);
  return opening > 0 ? (
    <ErrorRecorder key={opening} errors={caught}>
      <DashboardScreen
        user={PLAYER}
        onNavigate={jest.fn()}
        onLogout={jest.fn()}
        onSelectField={onSelectField}
      />
    </ErrorRecorder>
  ) : null;
}

// One turn of the event loop: enough for the fake server's answers, which travel in memory.
const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Lets what is on its way land, without waiting on the wall clock. */
export async function settle(turns = 10) {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** Tries `check` turn by turn, then on a short beat, until it holds. */
export async function eventually(check: () => void, tries = 1000) {
  for (let i = 1; ; i += 1) {
    try {
      check();
      return;
    } catch (failure) {
      if (i >= tries) throw failure;
      if (i < 100) await turn();
      else await act(() => new Promise((resolve) => setTimeout(resolve, 2)));
    }
  }
}

/** Opens a new home on the given answers, with a clean store, log and fake server. */
export async function openHome(
  over: Partial<HomeAnswers>,
  markRead: () => Response = () => HttpResponse.json({ ok: true }),
) {
  server.resetHandlers();
  await AsyncStorage.clear();
  spies.warn!.mockClear();
  spies.error!.mockClear();
  caught.length = 0;
  onSelectField.mockClear();
  const served = serveHome(over);
  const marked = { count: 0 };
  server.use(
    http.put(`${API}/api/notifications/:id/read`, () => {
      marked.count += 1;
      return markRead();
    }),
  );
  let answered = 0;
  const count = () => {
    answered += 1;
  };
  server.events.on('response:mocked', count);
  await act(async () => host.open!());
  await eventually(() => expect(answered).toBeGreaterThanOrEqual(5));
  server.events.removeListener('response:mocked', count);
  await settle();
  return { ...served, marked };
}

export const closeHome = () => act(() => host.close!());
export const withHost = (property: () => Promise<void>) => async () => {
  await renderWithApp(<HomeHost />);
  await property();
};

export const stillDrawn = () => expect(screen.getByTestId('player-home')).toBeTruthy();
export const badgeCount = () => {
  const badge = screen.queryByTestId('bell-badge');
  return badge ? Number(within(badge).getByText(/^\d+$/).props.children) : 0;
};
export const pullToRefresh = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
