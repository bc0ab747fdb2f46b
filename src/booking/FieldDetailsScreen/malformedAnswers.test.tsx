// Generated malformed answers for the reads the field page makes or draws at
// opening (the field record, the taken slots, the player's teams) and for the
// pin's answer: the page draws, its taps work, and each bad answer is that
// read's failure or is drawn without its bad entries.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http } from 'msw';

import { lastAlert } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { fetchFieldList } from '../../core/api/fieldsApi';
import type { Field, HourlyPrice, Id } from '../../core/types';
import { businessDaySlots } from '../../domain/businessDay';
import {
  entries,
  FAILURE,
  generatedRuns,
  locales,
  notAList,
  PROPERTY_TIMEOUT,
  teamsCase,
  type Case,
  type Outcome,
} from './fieldAnswersTestKit';
import {
  baseField,
  freezeClock,
  jsonAnswer,
  renderPage,
  shutSlots,
  slotCell,
} from './fieldTestKit';
import { fieldTexts } from './texts';
import { expectConsole } from '../../../test/console';

// Noon on 10 March: the slots from 07:00 to 12:00 have started.
const NOW = '2026-03-10T12:00:00.000Z';
/**
 * Expected shut in every run whatever the taken-slots answer says, so the check below joins them
 * with the generated labels.
 */
const PAST = businessDaySlots.slice(0, 6);

// Taken slots: a label, its hour as a number or as plain text; the rest marks nothing.
const takenForm = fc
  .constantFrom(...businessDaySlots)
  .chain((label) =>
    fc
      .constantFrom<unknown>(label, parseInt(label, 10), String(parseInt(label, 10)))
      .map((value) => ({ label, value })),
  );
/**
 * Near misses of the good forms. The hour of 07:00 counts as 7 or '7', yet '07' and '7:00' must
 * mark nothing, and neither may 24, -1 or 7.5, which are numbers but no hour of the day.
 */
const slotNoise = fc.oneof(
  fc.constantFrom<unknown>(
    ...['07', '7:00', '20:00:00', ' 20', '2026-03-10T20:00:00.000Z', 'NaN', 'undefined', ''],
    ...[24, -1, 7.5, 1e21, null, true, [20], {}],
  ),
  fc.record({ hour: fc.integer({ min: 0, max: 23 }) }),
);
/**
 * Three kinds of answer, weighted 6, 1 and 2: a short mixed list, 5000 bad entries with one good
 * entry at the very end, and no list at all. The long one fails a reader that gives up before the
 * end. A label may come twice in `expected`; the test looks labels up with `includes`, so that
 * does no harm.
 */
const reservedCase: fc.Arbitrary<Case<Outcome<string[]>>> = fc.oneof(
  {
    weight: 6,
    arbitrary: entries(takenForm, slotNoise, 12).map((es) => ({
      answer: es.map((e) => (e.ok ? e.value.value : e.value)),
      expected: es.flatMap((e) => (e.ok ? [e.value.label] : [])),
    })),
  },
  {
    weight: 1,
    arbitrary: fc.tuple(takenForm, slotNoise).map(([taken, noise]) => ({
      answer: [...Array<unknown>(5000).fill(noise), taken.value],
      expected: [taken.label],
    })),
  },
  { weight: 2, arbitrary: notAList.map((answer) => ({ answer, expected: FAILURE })) },
);

// The pin's answer: the pinned fields the root's user takes, when there is a list of them.
const pinCase: fc.Arbitrary<Case<Outcome<{ id: Id }[]>>> = fc.oneof(
  entries(
    fc.integer({ min: 1, max: 50 }).map((id) => ({ id })),
    fc.constantFrom<unknown>(null, { id: {} }, { id: '' }, 'x', 3),
    5,
  ).map((es) => ({
    answer: { pinnedFields: es.map((e) => e.value) },
    expected: es.flatMap((e) => (e.ok ? [e.value] : [])),
  })),
  notAList.map((pinnedFields) => ({ answer: { pinnedFields }, expected: FAILURE })),
  notAList.map((answer) => ({ answer, expected: FAILURE })),
);

// A field record with keys of the wrong kind, and what the page draws of each.
const either = <T,>(good: fc.Arbitrary<T>, bad: readonly unknown[]) =>
  fc.oneof(
    { weight: 2, arbitrary: good.map((raw) => ({ raw, read: raw as T | undefined })) },
    { weight: 1, arbitrary: fc.constantFrom(...bad).map((raw) => ({ raw, read: undefined })) },
  );
/**
 * The keys vary independently, so one record can mix good and bad ones. Beside the raw value sent,
 * `read`, `count` or `kept` holds what should survive: a price of '300' is sent as text and
 * expected as undefined. The latitude, state and region carry no expectation of their own.
 */
const fieldCase = fc.record({
  id: fc.oneof(
    { weight: 6, arbitrary: fc.constant<unknown>(12) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>({}, null, '') },
  ),
  name: either(fc.string({ maxLength: 10 }), [42, null, {}, ['x']]),
  price: either(fc.nat(900), ['300', {}, null, true]),
  images: fc.oneof(
    entries(
      fc.nat(9).map((n) => ({ url: `http://cdn.test/${n}.jpg` })),
      fc.constantFrom<unknown>(null, 'a.jpg', { url: 5 }, {}),
      6,
    ).map((es) => ({ raw: es.map((e) => e.value), count: es.filter((e) => e.ok).length })),
    fc.constantFrom<unknown>('a.jpg', 5, {}, null).map((raw) => ({ raw, count: 0 })),
  ),
  pricing: fc.oneof(
    entries(
      fc.record({ hour: fc.integer({ min: 0, max: 23 }), price: fc.nat(900) }),
      fc.constantFrom<unknown>(null, { hour: '20', price: 5 }, { hour: 20, price: '500' }, 'x'),
      6,
    ).map((es) => ({
      raw: es.map((e) => e.value),
      kept: es.flatMap((e) => (e.ok ? [e.value as HourlyPrice] : [])),
    })),
    fc.constantFrom<unknown>('x', 5, {}, null).map((raw) => ({ raw, kept: [] as HourlyPrice[] })),
  ),
  latitude: fc.constantFrom<unknown>(18.08, '18.08', {}, null),
  state: fc.constantFrom<unknown>('Nouakchott', 42, {}, null),
  region: fc.constantFrom<unknown>('Nord', 7, [], null),
  locationUrl: either(fc.constantFrom('https://maps.test/x', ''), [5, {}]),
  whatsappNumber: either(fc.constantFrom('+222 22 33', ''), [22233, {}]),
});
/**
 * Inferred from the generator, so a key added there reaches the helpers below without a second
 * declaration.
 */
type FieldCase = typeof fieldCase extends fc.Arbitrary<infer T> ? T : never;

/**
 * Keeps the raw half of the case, which is what the server sends; the expected half stays with the
 * test.
 */
const rawField = (f: FieldCase) => ({
  id: f.id,
  name: f.name.raw,
  price: f.price.raw,
  images: f.images.raw,
  pricing: f.pricing.raw,
  latitude: f.latitude,
  state: f.state,
  region: f.region,
  locationUrl: f.locationUrl.raw,
  whatsappNumber: f.whatsappNumber.raw,
});

/** The field as the home's list read it, drawn on the page. */
function expectFieldDrawn(field: FieldCase) {
  // A name that is not text is expected as an empty heading, hence the empty string on both sides.
  expect(screen.getByRole('header').props.children ?? '').toBe(field.name.read ?? '');
  // Without a good picture the page still draws one, so a count of 0 expects 1 and a count of 4
  // expects 4.
  expect(screen.getAllByTestId('field-picture')).toHaveLength(Math.max(1, field.images.count));
  // An unreadable price leaves the amount blank here (' MRU'), while the slots below fall back to
  // 0.
  expect(screen.getByTestId('field-price').props.children).toBe(`${field.price.read ?? ''} MRU`);
  for (const label of businessDaySlots) {
    // Two entries may name the same hour, and `find` expects the first to win: with 100 and then
    // 300 for hour 20, the slot 20:00 costs 100.
    const entry = field.pricing.kept.find((p) => p.hour === parseInt(label, 10));
    // Tests for the entry, not its price, so an hour priced 0 stays 0. With a field price of '300'
    // and no entry for hour 20, the cell reads '20:000 MRU': the label, then the price 0.
    const price = entry ? entry.price : (field.price.read ?? 0);
    expect(slotCell(label)).toHaveTextContent(`${label}${price} MRU`);
  }
  // An empty link is a good string but still expects no button, the same as a value of the wrong
  // kind.
  expect(!!screen.queryByTestId('map-button')).toBe(!!field.locationUrl.read);
  expect(!!screen.queryByTestId('whatsapp-button')).toBe(!!field.whatsappNumber.read);
  // Catches an object turned into text anywhere on the page, which is the check that covers a bad
  // latitude, state or region.
  expect(screen.queryByText(/\[object /)).toBeNull();
}

const runs = generatedRuns(['Failed to fetch reserved slots', 'Failed to fetch teams']);

// Which slots have started depends on the time, so PAST holds only while the clock stands at NOW.
beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

it(
  'field records, taken slots, teams and pin answers: drawn, tapped, bad entries left out',
  async () => {
  expectConsole('error', 'Failed to fetch teams the answer is not a list of teams');
  expectConsole('error', 'Failed to fetch reserved slots the answer is not a list of taken slots');
    // For the teams, the `mine` flag picks the expected ones: a good team without it must not
    // become a chip.
    const cases = fc.record({
      lang: locales,
      field: fieldCase,
      reserved: reservedCase,
      teams: teamsCase((t) => t.mine, 2000),
      pin: pinCase,
    });
    await fc.assert(
      fc.asyncProperty(cases, async ({ lang, field, reserved, teams, pin }) =>
        runs.run(async () => {
          const tx = fieldTexts(lang);
          // Both answers must be in place before the list is fetched just below and before the pin
          // is pressed at the end.
          server.use(
            http.get(`${API}/api/fields`, () => jsonAnswer([rawField(field)])),
            http.put(`${API}/api/users/pinned-fields`, () => jsonAnswer(pin.answer)),
          );
          // The page is handed a field of the home's list: one with a bad id is not listed.
          const listed = await fetchFieldList();
          // A bad id must drop the whole record, whereas any other bad key leaves it listed.
          expect(listed).toHaveLength(field.id === 12 ? 1 : 0);
          // With nothing listed the page opens on the base field, so this run still tries the
          // slots, teams and pin.
          const record: Field = listed[0] ?? baseField;
          const page = await renderPage({
            record,
            locale: lang,
            reserved: reserved.answer,
            teams: teams.answer,
          });
          // Skipped for the base field, since the generated expectations do not describe it.
          if (listed.length > 0) expectFieldDrawn(field);

          const taken = reserved.expected === FAILURE ? [] : reserved.expected;
          // Filtering the day's slots gives the expected labels in page order and without
          // duplicates: taken 20:00, 08:00 and 20:00 again expects the six past slots and then
          // 20:00 once. After a failed read just the past ones are shut.
          expect(shutSlots(businessDaySlots)).toEqual(
            businessDaySlots.filter((l) => PAST.includes(l) || taken.includes(l)),
          );
          // Holds in both directions: a list with bad entries must not be logged as a failure.
          expect(runs.logged('Failed to fetch reserved slots')).toBe(reserved.expected === FAILURE);
          // Undefined when every later slot is taken; there is then nothing to press.
          const open = businessDaySlots.find((l) => !PAST.includes(l) && !taken.includes(l));
          if (open) {
            fireEvent.press(slotCell(open));
            expect(slotCell(open).props.accessibilityState.selected).toBe(true);
          }

          fireEvent.press(screen.getByTestId('type-TEAM'));
          expect(runs.logged('Failed to fetch teams')).toBe(teams.expected === FAILURE);
          const mine = teams.expected === FAILURE ? [] : teams.expected;
          // A failed read and a list without a team of the player's end in the same text.
          if (mine.length === 0) {
            expect(screen.getByText(tx.notCaptain)).toBeTruthy();
          } else {
            // The row is virtualized: the chips drawn are the first ones, in order.
            const drawn = screen
              .getAllByTestId(/^team-chip-/, { includeHiddenElements: true })
              .map((c) => c.props.testID);
            // Needed because the next check compares with a slice of the same length, so it would
            // pass with no chips at all.
            expect(drawn.length).toBeGreaterThan(0);
            expect(drawn).toEqual(mine.slice(0, drawn.length).map((t) => `team-chip-${t.id}`));
            const chip = (t: { id: Id }) => screen.getByTestId(`team-chip-${t.id}`);
            // The first team is selected before any chip is pressed.
            expect(chip(mine[0]).props.accessibilityState.selected).toBe(true);
            // Takes the last chip drawn, not the last team, whose chip may not be mounted. With
            // one chip this presses the selected one, which must stay selected.
            fireEvent.press(chip(mine[drawn.length - 1]));
            expect(chip(mine[drawn.length - 1]).props.accessibilityState.selected).toBe(true);
          }

          fireEvent.press(screen.getByTestId('pin-button'));
          // The success alert is expected even for a malformed answer, as the request itself went
          // through. `togglePin` shows it after updating the user, so once it is there the check
          // below sees the final state.
          await waitFor(() =>
            expect(lastAlert()).toMatchObject({ title: tx.successTitle, message: tx.pinned }),
          );
          // No list means the user is left untouched, but a list with nothing good in it still
          // counts: [null, 'x'] expects an update to an empty list.
          if (pin.expected === FAILURE) expect(page.onUpdateUser).not.toHaveBeenCalled();
          else
            expect(page.onUpdateUser).toHaveBeenCalledWith(
              expect.objectContaining({ pinnedFields: pin.expected }),
            );
          return page;
        }),
      ),
      { numRuns: 60 },
    );
  },
  PROPERTY_TIMEOUT,
);
