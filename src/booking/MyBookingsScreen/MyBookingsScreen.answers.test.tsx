// Generated malformed answers for the screen's two reads: nothing may crash
// while drawing or on a tap, and each bad answer is either that read's failure
// or drawn without its bad entries.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import { ErrorRecorder } from '../../../test/errorRecorder';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { AHEAD, PAST, PLAYER, teamBooking } from './bookingsTestKit';
import { MyBookingsScreen } from './index';
import { consoleSpy, expectConsole } from '../../../test/console';

// ---- what the fake server answers ----

/** An answer that is a refusal rather than a body. */
const REFUSED = Symbol('refused');

const answers: { bookings: unknown; members: unknown } = { bookings: [], members: {} };
const calls = { goals: 0 };

const reply = (answer: unknown) =>
  answer === REFUSED
    ? HttpResponse.json({ error: 'down' }, { status: 500 })
    : HttpResponse.json(answer as never);

function serve() {
  server.use(
    http.get(`${API}/api/bookings/my`, () => reply(answers.bookings)),
    http.get(`${API}/api/bookings/:id/team-members`, () => reply(answers.members)),
    http.delete(`${API}/api/bookings/:id`, () => HttpResponse.json({})),
    http.put(`${API}/api/bookings/:id/respond`, () => HttpResponse.json({})),
    http.put(`${API}/api/bookings/:id/toggle-public`, () => HttpResponse.json({})),
    http.post(`${API}/api/bookings/:id/goals`, () => {
      calls.goals += 1;
      return HttpResponse.json({});
    }),
  );
}

// ---- generated answers ----

/** Values of every JSON kind, none of them what a key wants. */
const junk = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('3', '0', '', 'TEAM', 'constructor', '__proto__'),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 2 }),
  fc.array(fc.integer(), { maxLength: 2 }),
);

const ABSENT = Symbol('absent');

/**
 * A well-formed record with up to `most` of its keys replaced by junk or
 * left out: mostly sound records, so that the controls they turn on are
 * reached, each with a few bad keys.
 */
function corrupted<T extends Record<string, unknown>>(
  sound: fc.Arbitrary<T>,
  keys: readonly (keyof T & string)[],
  most: number,
): fc.Arbitrary<Record<string, unknown>> {
  const damage = fc.dictionary(fc.constantFrom(...keys), fc.oneof(junk, fc.constant(ABSENT)), {
    maxKeys: most,
  });
  return fc.tuple(sound, damage).map(([record, bad]) => {
    const out: Record<string, unknown> = { ...record, ...bad };
    for (const key of Object.keys(out)) if (out[key] === ABSENT) delete out[key];
    return out;
  });
}

// The viewer is 7: ids of 7 turn on the captain's and the booker's controls.
const aTeam = (id: number) =>
  corrupted(
    fc.record({
      id: fc.constant(id),
      name: fc.string({ maxLength: 8 }),
      logoUrl: fc.constantFrom('/uploads/logo.png', 'https://img.test/l.png'),
      captainId: fc.constantFrom(7, '7', 50),
    }),
    ['id', 'name', 'logoUrl', 'captainId'],
    2,
  );

const BOOKING_KEYS = [
  'id',
  'status',
  'bookingType',
  'startTime',
  'totalAmount',
  'depositPaid',
  'field',
  'team',
  'opponentTeam',
  'teamId',
  'opponentTeamId',
  'userId',
  'scoreTeam',
  'scoreOpponent',
  'isPublicMatch',
] as const;

const aBooking = corrupted(
  fc.record({
    id: fc.oneof(fc.integer({ min: 1, max: 60 }), fc.constantFrom('12', 'b-9')),
    status: fc.constantFrom(
      'WAITING_FOR_OPPONENT',
      'PENDING',
      'CONFIRMED',
      'CANCELLED',
      'COMPLETED',
      'MISSED',
    ),
    bookingType: fc.constantFrom('TEAM', 'TEAM', 'INDIVIDUAL'),
    startTime: fc.constantFrom(AHEAD, PAST),
    totalAmount: fc.double({ min: 0, max: 1e6, noNaN: true }),
    depositPaid: fc.nat(),
    field: fc.record({ name: fc.string() }, { requiredKeys: [] }),
    team: aTeam(10),
    opponentTeam: fc.oneof(aTeam(20), fc.constant(null)),
    teamId: fc.constant(10),
    opponentTeamId: fc.constantFrom(20, null),
    userId: fc.constantFrom(7, '7', 50),
    scoreTeam: fc.oneof(fc.nat(9), fc.constant(null)),
    scoreOpponent: fc.oneof(fc.nat(9), fc.constant(null)),
    isPublicMatch: fc.boolean(),
  }),
  BOOKING_KEYS,
  4,
);

const anEntry = fc.oneof({ weight: 6, arbitrary: aBooking }, { weight: 1, arbitrary: junk });

const aBookingsAnswer = fc.oneof(
  { weight: 8, arbitrary: fc.array(anEntry, { maxLength: 6 }) },
  // Not a list at all, or no answer.
  {
    weight: 2,
    arbitrary: fc.oneof(junk, fc.record({ bookings: fc.array(aBooking) }), fc.constant(REFUSED)),
  },
  // A huge list, holding nulls among copies of one booking.
  {
    weight: 1,
    arbitrary: fc
      .tuple(aBooking, fc.integer({ min: 1000, max: 4000 }))
      .map(([one, n]) =>
        Array.from({ length: n }, (_, i) => (i % 5 === 4 ? null : { ...one, id: i + 1 })),
      ),
  },
);

const aMember = fc.oneof(
  {
    weight: 5,
    arbitrary: corrupted(
      fc.record({ id: fc.integer({ min: 30, max: 36 }), name: fc.string({ maxLength: 8 }) }),
      ['id', 'name'],
      1,
    ),
  },
  { weight: 1, arbitrary: junk },
);

const aMembersAnswer = fc.oneof(
  {
    weight: 5,
    arbitrary: corrupted(
      fc.record({
        teamId: fc.constantFrom(10, 20, '10'),
        members: fc.array(aMember, { maxLength: 6 }),
      }),
      ['teamId', 'members'],
      1,
    ),
  },
  // Not a record at all, or no answer.
  { weight: 1, arbitrary: fc.oneof(junk, fc.constant(REFUSED)) },
);

const aTyped = fc.oneof(
  fc.constantFrom('', '0', '1', '3', '2a', '-1', '٣', '99999999999999999999'),
  fc.string({ maxLength: 4 }),
);

// ---- what the screen should draw of an answer ----

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The ids of the records a list answer keeps, each once, in its order; null when it is no list. */
function keptIds(answer: unknown): string[] | null {
  if (answer === REFUSED) return null;
  const wire: unknown = JSON.parse(JSON.stringify(answer));
  if (!Array.isArray(wire)) return null;
  return [...new Set(wire.filter((e) => isRecord(e) && isId(e.id)).map((e) => String(e.id)))];
}

// ---- drawing and tapping ----

async function mount(errors: unknown[]) {
  const view = await renderWithApp(
    <ErrorRecorder errors={errors}>
      <MyBookingsScreen user={PLAYER} onNavigate={jest.fn()} onBack={jest.fn()} />
    </ErrorRecorder>,
    { locale: 'en' },
  );
  await settle();
  noSpinner();
  return view;
}

const drawnIds = (): string[] =>
  (screen.getByTestId('bookings-list').props.data as { id: unknown }[]).map((b) => String(b.id));

// Requests the fake server has begun and not yet answered.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('response:mocked', () => {
  inFlight -= 1;
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets the requests under way end and their redraws land, inside act: much
 * faster than polling with waitFor, which matters over hundreds of runs.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 500 && inFlight > 0; i += 1) await tick();
    for (let i = 0; i < 3; i += 1) await tick();
  });
  expect(inFlight).toBe(0);
}

const noSpinner = () => expect(screen.queryByTestId('bookings-loading')).toBeNull();

const labelsOf = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/.+/)
    .map((n) => n.props.children);

/** Taps every control of the first cards; the cancel question is answered yes. */
async function tapCards() {
  for (const id of drawnIds().slice(0, 3)) {
    const card = screen.queryAllByTestId(`booking-${id}`)[0];
    if (!card) continue;
    for (const control of within(card).queryAllByRole('button')) {
      const labels = labelsOf(control);
      fireEvent.press(control);
      if (labels.includes('Cancel 🗑️')) await pressAlertButton('Yes, Cancel');
      if (labels.includes('Distribute Goals ⚽')) {
        await settle();
        noSpinner();
        if (screen.queryByTestId('goal-sheet')) fireEvent.press(screen.getByText('Cancel'));
      }
    }
  }
  await settle();
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = consoleSpy('error');
  serve();
});

describe('GET /api/bookings/my answers', () => {
  it('draw the kept bookings, keep the shown list on a failure, and survive every tap', async () => {
    expectConsole('warn', 'Failed to fetch bookings');
    expectConsole('warn', 'Failed to fetch bookings the answer is not a list of bookings');
    await fc.assert(
      fc.asyncProperty(aBookingsAnswer, aBookingsAnswer, async (first, second) => {
        const errors: unknown[] = [];
        consoleError.mockClear();
        answers.bookings = first;
        answers.members = { teamId: 10, members: [{ id: 31, name: 'A' }] };
        const view = await mount(errors);
        try {
          const firstIds = keptIds(first) ?? [];
          expect(drawnIds()).toEqual(firstIds);
          await tapCards();

          answers.bookings = second;
          await act(async () => {
            await screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh();
          });
          // Taps reloaded the first answer; a failed refresh keeps it.
          expect(drawnIds()).toEqual(keptIds(second) ?? firstIds);
          await tapCards();

          expect(errors).toEqual([]);
          expect(consoleError).not.toHaveBeenCalled();
          expect(screen.getByRole('header', { name: 'My Bookings' })).toBeTruthy();
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 120 },
    );
  }, 240000);
});

describe('GET /api/bookings/:id/team-members answers', () => {
  const played = teamBooking({
    id: 40,
    status: 'COMPLETED',
    team: { id: 10, name: 'Lions', captainId: 7 },
    scoreTeam: 3,
    scoreOpponent: 1,
  });

  it('open the sheet with the kept members or fail the read, and survive typing and saving', async () => {
    expectConsole('warn', 'Failed to fetch team members');
    answers.bookings = [played];
    const errors: unknown[] = [];
    await mount(errors);

    await fc.assert(
      fc.asyncProperty(
        aMembersAnswer,
        fc.array(aTyped, { minLength: 1, maxLength: 6 }),
        async (members, typed) => {
          answers.members = members;
          const shown = shownAlerts().length;
          fireEvent.press(screen.getByText('Distribute Goals ⚽'));
          await settle();
          noSpinner();

          if (members === REFUSED) {
            // The read's failure: its alert, and the sheet stays closed.
            expect(shownAlerts()).toHaveLength(shown + 1);
            expect(lastAlert()?.message).toBe('Failed to fetch team members');
            expect(screen.queryByTestId('goal-sheet')).toBeNull();
            return;
          }
          const wire: unknown = JSON.parse(JSON.stringify(members));
          const list = isRecord(wire) && Array.isArray(wire.members) ? wire.members : [];
          const kept = keptIds(list) ?? [];
          const inputs = screen.queryAllByTestId(/^goal-input-/);
          expect(inputs.map((n) => n.props.testID)).toEqual(kept.map((id) => `goal-input-${id}`));

          inputs.forEach((input, i) => fireEvent.changeText(input, typed[i % typed.length]));
          const before = calls.goals;
          fireEvent.press(screen.getByTestId('goal-save'));
          await settle();
          if (screen.queryByTestId('goal-sheet')) {
            // Refused by the sum check: nothing was sent.
            expect(calls.goals).toBe(before);
            fireEvent.press(screen.getByText('Cancel'));
          }
          await settle();
          expect(screen.queryByTestId('goal-sheet')).toBeNull();
          expect(errors).toEqual([]);
          expect(consoleError).not.toHaveBeenCalled();
        },
      ),
      { numRuns: 220 },
    );
  }, 240000);
});
