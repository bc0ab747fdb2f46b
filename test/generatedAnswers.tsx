// Generated malformed answers for whole screens: every GET a screen makes is
// served from a table of generated bodies held until the test lets them go,
// and the screen must draw, never blank, with no indicator left raised.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { RefreshControl } from 'react-native';

import { allowConsole } from './console';
import { API, server } from './server';

/** An answer that is a refusal (500) instead of a body. */
export const REFUSED = Symbol('refused');

export const junk = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 5 }),
  fc.constantFrom('', '0', '__proto__', 'not a date'),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
);

const anId = fc.oneof(fc.integer({ min: 1, max: 6 }), fc.constantFrom('3', 'x-1'));
/** Values of the right kind for most keys: ids, names, counts, dates, flags, small records. */
const plausible = fc.oneof(
  anId,
  fc.string({ maxLength: 6 }),
  fc.nat(500),
  fc.constantFrom('2030-03-05T18:00:00.000Z', '2026-03-11T09:00:00.000Z', '150'),
  fc.boolean(),
  fc.record({ id: anId, name: fc.string({ maxLength: 4 }) }, { requiredKeys: [] }),
);

/** A record with the given keys, each of the right kind, of a wrong kind, or left out. */
export const spoiltRecord = (
  keys: readonly string[],
  values: Record<string, fc.Arbitrary<unknown>> = {},
) =>
  fc.record(
    Object.fromEntries(
      ['id', ...keys].map((key) => [
        key,
        fc.oneof(
          { weight: 4, arbitrary: values[key] ?? (key === 'id' ? anId : plausible) },
          { weight: 1, arbitrary: junk },
        ),
      ]),
    ),
    { requiredKeys: [] },
  );

/** A list of such records (with stray elements), one record, junk or a refusal. */
export const answerOf = (keys: readonly string[], values?: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    {
      weight: 5,
      arbitrary: fc.array(
        fc.oneof(
          { weight: 5, arbitrary: spoiltRecord(keys, values) },
          { weight: 1, arbitrary: junk },
        ),
        { maxLength: 5 },
      ),
    },
    { weight: 2, arbitrary: spoiltRecord(keys, values) },
    { weight: 1, arbitrary: fc.oneof(junk, fc.constant<unknown>(REFUSED)) },
  );

export type Routes = Record<string, string>;

/**
 * Serves every route (name → path under the API) from `answers`, each held
 * until `settle` lets them go, and counts the requests still on their way.
 */
export function generatedServer(routes: Routes) {
  const answers: Record<string, unknown> = {};
  let openGate: () => void = () => undefined;
  let gate = Promise.resolve();
  const inFlight = new Map<string, string>();
  const started = ({ request, requestId }: { request: Request; requestId: string }) => {
    inFlight.set(requestId, `${request.method} ${new URL(request.url).pathname}`);
  };
  const ended = ({ requestId }: { requestId: string }) => {
    inFlight.delete(requestId);
  };
  // Ended whichever way: answered, aborted by the app, or unhandled.
  server.events.on('request:start', started);
  server.events.on('request:end', ended);

  const serve = (extra: RequestHandler[]) =>
    server.use(
      ...extra,
      ...Object.entries(routes).map(([name, path]) =>
        http.get(`${API}${path}`, async () => {
          await gate;
          const answer = answers[name];
          return answer === REFUSED
            ? HttpResponse.json({ error: 'down' }, { status: 500 })
            : HttpResponse.json(answer as never);
        }),
      ),
    );

  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  return {
    answers,
    /** Handlers for this run, answers held; `extra` for the writes a read sets off. */
    start(next: Record<string, unknown>, ...extra: RequestHandler[]) {
      Object.assign(answers, next);
      gate = new Promise<void>((resolve) => (openGate = resolve));
      serve(extra);
    },
    /** Lets every answer go, waits until none is on its way, and gives those still on it. */
    async settle() {
      await act(async () => {
        openGate();
        for (let i = 0; i < 400 && inFlight.size > 0; i += 1) await wait(5);
        for (let i = 0; i < 3; i += 1) await wait(0);
      });
      return [...inFlight.values()];
    },
    stop() {
      server.events.removeListener('request:start', started);
      server.events.removeListener('request:end', ended);
    },
  };
}

/** The indicators still raised: testIDs ending in "loading" and refreshing pull controls. */
export function raisedIndicators(allowed: readonly string[] = []): string[] {
  const loading = screen
    .queryAllByTestId(/loading$/)
    .map((node) => String(node.props.testID))
    .filter((id) => !allowed.includes(id));
  const refreshing = screen
    .UNSAFE_queryAllByType(RefreshControl)
    .filter((node) => node.props.refreshing === true)
    .map(() => 'refreshing');
  return [...new Set([...loading, ...refreshing])];
}

/** Presses every button drawn but the back controls and the ones named. */
export function pressAll(skip: RegExp = /back$/) {
  for (const node of screen.queryAllByRole('button')) {
    if (skip.test(String(node.props.testID ?? ''))) continue;
    fireEvent.press(node);
  }
}

export const RUNS = 50;

/**
 * Generated answers provoke a read failure's log line in some runs and none in
 * others, and a list that names one id twice draws two rows under one key.
 */
export function allowGeneratedAnswerLogs(): void {
  beforeEach(() => {
    allowConsole('warn', /./);
    allowConsole('error', /^(Failed to fetch|Fetch error:)/);
    allowConsole('error', /Encountered two children with the same key/);
  });
}
