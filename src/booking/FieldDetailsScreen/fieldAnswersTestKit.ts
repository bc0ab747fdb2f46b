// Generated server answers for the field page's tests: answers of the wrong
// shape, each with what the page must make of it, and a guard that a run
// logs nothing but the reads' own failures.
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { server } from '../../../test/server';
import type { Id } from '../../core/types';
import { consoleSpy } from '../../../test/console';

/** What a read must make of an answer it cannot use. */
export const FAILURE = 'failure' as const;
export type Outcome<T> = T | typeof FAILURE;

/** A generated answer and what the page must make of it. */
export interface Case<T> {
  answer: unknown;
  expected: T;
}

export const locales = fc.constantFrom('ar', 'en', 'fr' as const);

/** Answers that are no list at all: nothing, a text, a number, a record. */
export const notAList = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.record({ items: fc.array(fc.jsonValue(), { maxLength: 3 }) }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
);

/** Entries in answer order, each marked as one the page must keep or leave out. */
export const entries = <G, B>(good: fc.Arbitrary<G>, bad: fc.Arbitrary<B>, maxLength = 10) =>
  fc.array(
    fc.oneof(
      { weight: 2, arbitrary: good.map((value) => ({ ok: true as const, value })) },
      { weight: 1, arbitrary: bad.map((value) => ({ ok: false as const, value })) },
    ),
    { maxLength },
  );

// Teams. The signed-in player of the kit is 5; ids are given by position, so
// the kept teams never share one.
export type TeamRef = { id: Id; name: string };
type TeamEntry = { mine: boolean; team: object };

const teamBody = fc.record({
  name: fc.string({ maxLength: 12 }),
  logoUrl: fc.constantFrom<unknown>(undefined, null, 'http://img.test/t.png', 5, {}),
});
const captained = fc
  .tuple(teamBody, fc.constantFrom<unknown>(5, '5'))
  .map(([t, captainId]): TeamEntry => ({ mine: true, team: { ...t, captainId } }));
const notCaptained = fc
  .tuple(teamBody, fc.constantFrom<unknown>(99, {}, null))
  .map(([t, captainId]): TeamEntry => ({ mine: false, team: { ...t, captainId } }));
// Elements no team reader may keep: not records, ids of the wrong kind, names that are no text.
const badTeam = fc.oneof(
  fc.constantFrom<unknown>(null, 'Lions', 7, [], {}),
  fc.record({ id: fc.constantFrom<unknown>({}, [], '', null, true), name: fc.constant('Bad') }),
  fc.record({
    id: fc.integer({ min: 1, max: 99 }),
    name: fc.constantFrom<unknown>(42, null, {}, undefined),
  }),
);

function teamCase(
  es: ({ ok: true; value: TeamEntry } | { ok: false; value: unknown })[],
  keep: (team: TeamEntry) => boolean,
): Case<TeamRef[]> {
  const answer = es.map((e, i) =>
    e.ok
      ? { id: i % 2 ? 1000 + i : String(1000 + i), ...e.value.team }
      : typeof e.value === 'object' && e.value !== null && !Array.isArray(e.value)
        ? { captainId: 5, ...e.value }
        : e.value,
  );
  const expected = es.flatMap((e, i) =>
    e.ok && keep(e.value)
      ? [{ id: (answer[i] as TeamRef).id, name: (answer[i] as TeamRef).name }]
      : [],
  );
  return { answer, expected };
}

/**
 * A teams answer: a list mixing good and bad elements, a long list of `huge`
 * elements, or no list. `keep` says which good teams the page shows.
 */
export const teamsCase = (
  keep: (team: TeamEntry) => boolean,
  huge: number,
): fc.Arbitrary<Case<Outcome<TeamRef[]>>> =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: entries(fc.oneof(captained, notCaptained), badTeam).map((es) =>
        teamCase(es, keep),
      ),
    },
    {
      weight: 1,
      arbitrary: fc.tuple(captained, badTeam).map(([team, bad]) =>
        teamCase(
          Array.from({ length: huge }, (_, i) =>
            i % 3 ? { ok: true as const, value: team } : { ok: false as const, value: bad },
          ),
          keep,
        ),
      ),
    },
    { weight: 2, arbitrary: notAList.map((answer) => ({ answer, expected: FAILURE })) },
  );

/**
 * For generated runs: each run starts on fresh handlers and may log nothing
 * but the given failures, nor leave a promise rejected unhandled.
 */
export function generatedRuns(expectedLogs: readonly string[]) {
  const allowed = new Set(expectedLogs);
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  let errors: jest.SpyInstance;
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));
  beforeEach(() => {
    errors = consoleSpy('error');
  });

  return {
    /** Whether this run logged the failure text. */
    logged: (text: string) => errors.mock.calls.some(([first]) => first === text),
    /** Runs one generated case on a page that `body` draws and returns. */
    async run(body: () => Promise<{ unmount: () => void }>): Promise<void> {
      server.resetHandlers();
      server.events.removeAllListeners();
      errors.mockClear();
      (Alert.alert as jest.Mock).mockClear();
      const view = await body();
      view.unmount();
      expect(errors.mock.calls.filter(([first]) => !allowed.has(first))).toEqual([]);
      expect(rejections).toEqual([]);
    },
  };
}

/** Time for one property's runs, some of them on long lists. */
export const PROPERTY_TIMEOUT = 120_000;
