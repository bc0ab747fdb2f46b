// Generated malformed answers for the reads of the top-up and protection
// sheets: nothing crashes, a customer row or a flagged row of the wrong shape
// is left out, a key of the wrong kind is read as absent, and an answer that
// is no list or record is that read's failure.
import { screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http } from 'msw';

import { API, server } from '../../../test/server';
import { renderHome, serveHome } from './ownerHomeTestKit';
import { press } from '../../../test/actions';
import { flush } from '../../../test/flush';
import { json, toggle, typeIn, valueOf } from '../counter/counterTestKit';
import { allowConsole, consoleSpy } from '../../../test/console';

/**
 * Generated cases per property. They all run against the one home rendered beforehand, so what a
 * case leaves on the screen is still there for the next.
 */
const RUNS = 25;

/**
 * The dictionary is no list but still a record: it fails a list read, yet counts as readable when
 * it is used as a settings answer.
 */
const notAList = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue(), { maxKeys: 3 }),
);
/**
 * Some of these are right for some keys: 7 and 'x' pass as ids, and '' passes as a name. The
 * expectations therefore test each value with the predicates below instead of assuming that an odd
 * value is dropped.
 */
const oddValue = fc.constantFrom<unknown>(null, 7, '', 'x', true, [], {}, [1], { a: 1 });
const goodId = fc.oneof(fc.integer({ min: 1, max: 999 }), fc.constantFrom('a1', '12'));
/**
 * JSON cannot carry undefined, so that choice reaches the reader as a missing key.
 */
const optionalKey = <T,>(good: fc.Arbitrary<T>) => fc.oneof(good, oddValue, fc.constant(undefined));

/** Of the record readers: a key of the wrong kind goes, a right one stays. */
const kept = (value: unknown, ok: (v: unknown) => boolean) => (ok(value) ? value : undefined);
const isText = (v: unknown) => typeof v === 'string';
/**
 * The trim check is needed because Number('') is 0 and would pass as finite. '150' and 7 are
 * accepted, '' and 'x' are not, and [1] fails on its type although Number([1]) is 1.
 */
const isNumeric = (v: unknown) =>
  typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));
/**
 * Zero would count as an id, the empty string does not.
 */
const isGoodId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
/** A row the list readers keep: a record with an id. */
const isReadableRow = (r: unknown): r is Record<string, unknown> =>
  typeof r === 'object' && r !== null && !Array.isArray(r) && isGoodId((r as { id?: unknown }).id);

/**
 * With no required keys a row may lack even its id, which makes it unreadable.
 */
const customerRow = fc.record(
  {
    id: fc.oneof(goodId, oddValue),
    name: optionalKey(fc.string({ minLength: 1, maxLength: 8 })),
    phone: optionalKey(fc.constantFrom('22', '22000000', '22999999')),
    walletBalance: optionalKey(fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.constant('150'))),
  },
  { requiredKeys: [] },
);
/**
 * About four answers in five are lists, and those lists mix customer rows with values that are no
 * row.
 */
const searchAnswer = fc.oneof(
  { weight: 4, arbitrary: fc.array(fc.oneof(customerRow, oddValue), { maxLength: 5 }) },
  { weight: 1, arbitrary: notAList },
);

// A bad answer is logged as its read's failure, and nothing else is logged.
const READ_FAILURES = [
  'Customer search failed',
  'Failed to fetch no-show settings',
  'Failed to fetch flagged users',
];
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = consoleSpy('warn');
});
// Compares the first argument of each warning with the exact messages. A test may log them
// repeatedly or not at all, but a different warning fails it.
afterEach(() => {
  const logged = warn.mock.calls.map(([message]) => String(message));
  expect(logged.filter((m) => !READ_FAILURES.includes(m))).toEqual([]);
});

// Generated answers provoke these logs in some runs only; each run checks its own.
beforeEach(() => {
  allowConsole(
    'warn',
    /^(Customer search failed|Failed to fetch no-show settings|Failed to fetch flagged users)/,
  );
});

describe('generated malformed answers', () => {
  it('the top-up finds the customer the readable rows give, and nobody from an answer that is no list', async () => {
    serveHome();
    // The handler reads this variable at request time, so each case changes the answer without
    // registering a new handler.
    let answer: unknown = [];
    server.use(http.get(`${API}/api/owner/users/search`, () => json(answer)));
    await renderHome();
    press('quick-TOPUP', { instant: true });
    await fc.assert(
      fc.asyncProperty(searchAnswer, async (generated) => {
        // Set before the typing, so that the search the typing starts gets this case's answer.
        answer = generated;
        typeIn('topup-phone', '22');
        await flush(15);
        const rows = Array.isArray(generated) ? generated.filter(isReadableRow) : [];
        // An exact phone match wins wherever it stands, otherwise the first readable row is taken.
        // With phones '22000000' and then '22' the second row is found; a phone of the wrong kind
        // never matches.
        const found = rows.find((r) => kept(r.phone, isText) === '22') ?? rows[0];
        const box = screen.queryByTestId('topup-customer');
        // Reached for a non-list, an empty list, or a list such as [null, {}] with no readable
        // row.
        if (!found) {
          expect(box).toBeNull();
          return;
        }
        const texts = within(box!)
          .getAllByText(/.*/)
          .map((t) => t.props.children);
        // A name of the wrong kind leaves just the tick and a space. A balance of '150' reads as
        // 150 MRU, while true or a missing key reads as 0 MRU.
        expect(texts).toEqual([
          `✅ ${(kept(found.name, isText) as string | undefined) ?? ''}`,
          'Current Balance:',
          `${kept(found.walletBalance, isNumeric) ?? 0} MRU`,
        ]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the protection sheet keeps readable flagged rows and fills the settings from readable keys', async () => {
    serveHome();
    let flagged: unknown = [];
    let settings: unknown = {};
    server.use(
      http.get(`${API}/api/owner/users/flagged`, () => json(flagged)),
      http.get(`${API}/api/owner/organization/no-show-settings`, () => json(settings)),
    );
    await renderHome();
    const flaggedRow = fc.record(
      {
        id: fc.oneof(goodId, oddValue),
        name: optionalKey(fc.string({ maxLength: 8 })),
        phone: optionalKey(fc.constant('33000007')),
        missedBookingsCount: optionalKey(fc.integer({ min: 0, max: 9 })),
        isBlocked: optionalKey(fc.boolean()),
      },
      { requiredKeys: [] },
    );
    const settingsAnswer = fc.oneof(
      fc.record(
        {
          noShowProtectionEnabled: optionalKey(fc.boolean()),
          depositPercentage: optionalKey(
            fc.oneof(fc.integer({ min: 0, max: 100 }), fc.constant('30')),
          ),
          maxMissedBookingsBeforeBlock: optionalKey(fc.integer({ min: 1, max: 9 })),
        },
        { requiredKeys: [] },
      ),
      notAList,
    );
    // The test's model of the settings on the sheet, starting from the values expected before any
    // readable answer. It lives outside the cases because a failed read leaves the previous values
    // standing.
    let shown = { enabled: false, percentage: '20', limit: '3' };
    let listed = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          { weight: 4, arbitrary: fc.array(fc.oneof(flaggedRow, oddValue), { maxLength: 5 }) },
          { weight: 1, arbitrary: notAList },
        ),
        settingsAnswer,
        async (nextFlagged, nextSettings) => {
          flagged = nextFlagged;
          settings = nextSettings;
          press('quick-PROTECTION', { instant: true });
          await flush(15);
          // A non-list keeps the former rows: after a list with two readable rows, an answer of
          // null still expects two.
          const rows = Array.isArray(nextFlagged)
            ? nextFlagged.filter(isReadableRow).length
            : listed;
          listed = rows;
          expect(screen.queryAllByTestId(/^flagged-/)).toHaveLength(rows);

          // Null, arrays, strings and numbers leave the model untouched.
          if (
            typeof nextSettings === 'object' &&
            nextSettings !== null &&
            !Array.isArray(nextSettings)
          ) {
            const s = nextSettings as Record<string, unknown>;
            // A readable record replaces all three values, falling back key by key.
            // {depositPercentage: '30'} gives off, '30' and '3', and an empty record gives '0' for
            // the percentage, not the starting '20'.
            shown = {
              enabled: s.noShowProtectionEnabled === true,
              percentage: isNumeric(s.depositPercentage) ? String(s.depositPercentage) : '0',
              limit: isNumeric(s.maxMissedBookingsBeforeBlock)
                ? String(s.maxMissedBookingsBeforeBlock)
                : '3',
            };
          }
          // Checked before the toggle below, which would hide what the read had set.
          expect(valueOf('protection-enabled')).toBe(shown.enabled);
          toggle('protection-enabled', true);
          expect([valueOf('protection-percentage'), valueOf('protection-limit')]).toEqual([
            shown.percentage,
            shown.limit,
          ]);
          // The switch stays on after the cancel, so a following case whose settings read fails
          // expects to find it on.
          shown.enabled = true;
          press('protection-cancel', { instant: true });
        },
      ),
      { numRuns: RUNS },
    );
  });
});
