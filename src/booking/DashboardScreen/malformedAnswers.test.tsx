// Generated malformed answers for every read of the player's home: whatever the server sends,
// nothing crashes while drawing or on a tap, and each bad answer is that read's failure (what
// is shown stays, and it is logged) or is drawn without the bad entry.
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  badgeCount,
  bookingArb,
  closeHome,
  crashes,
  eventually,
  fieldArb,
  hasNextMatch,
  HUGE_BOOKINGS,
  HUGE_FIELDS,
  HUGE_NOTES,
  HUGE_STATES,
  idsOf,
  isCounty,
  isState,
  listAnswer,
  logged,
  meArb,
  noteArb,
  onSelectField,
  openHome,
  pullToRefresh,
  settle,
  stateArb,
  stillDrawn,
  unreadOf,
  usable,
  watchConsole,
  withHost,
  withId,
} from './homeAnswersTestKit';
import { shownCardIds } from './homeTestKit';
import { allowConsole } from '../../../test/console';

watchConsole();

// Generated answers provoke these logs in some runs only; each run checks its own.
beforeEach(() => {
  allowConsole('warn', /the answer is not/);
  allowConsole('error', 'Encountered two children with the same key');
});

describe('player home on malformed answers', () => {
  const answerSet = fc.record({
    fields: listAnswer(fieldArb),
    me: meArb,
    bookings: listAnswer(bookingArb),
    locations: listAnswer(stateArb),
    notifications: listAnswer(noteArb),
    needle: fc.string({ maxLength: 2 }),
    again: fc.record({
      fields: listAnswer(fieldArb),
      bookings: listAnswer(bookingArb),
      locations: listAnswer(stateArb),
      notifications: listAnswer(noteArb),
    }),
  });
  type Reads = 'fields' | 'bookings' | 'locations' | 'notifications';
  type AnswerSet = Record<Reads | 'me', unknown> & {
    needle: string;
    again: Record<Reads, unknown>;
  };

  const huge: AnswerSet = {
    fields: HUGE_FIELDS,
    me: { id: 7, favoriteFieldId: 5, pinnedFields: 'all of them' },
    bookings: HUGE_BOOKINGS,
    locations: HUGE_STATES,
    notifications: HUGE_NOTES,
    needle: 'f1',
    again: { fields: { fields: HUGE_FIELDS }, bookings: 'none', locations: 3, notifications: null },
  };

  async function run(set: AnswerSet) {
    const { answers, marked } = await openHome(set);
    try {
      // Opening: each read either failed (and said so) or shows only its usable entries.
      const fields = usable(set.fields);
      expect(logged('Failed to fetch fields')).toBe(fields === null);
      expect([...shownCardIds()].sort()).toEqual(idsOf(fields ?? []));
      expect(logged('Failed to sync user fav')).toBe(!withId(set.me));
      const pins = new Set(
        withId(set.me) && Array.isArray(set.me.pinnedFields)
          ? idsOf(usable(set.me.pinnedFields) ?? [])
          : [],
      );
      const pinnedFirst = shownCardIds().map((id) => pins.has(id));
      expect(pinnedFirst).toEqual([...pinnedFirst].sort((a, b) => Number(b) - Number(a)));
      const bookings = usable(set.bookings);
      expect(logged('Failed to fetch next match')).toBe(bookings === null);
      expect(screen.queryByTestId('next-match-card') !== null).toBe(hasNextMatch(bookings ?? []));
      expect(logged('Failed to fetch locations')).toBe(usable(set.locations) === null);
      const notes = usable(set.notifications);
      expect(logged('Failed to fetch notifications')).toBe(notes === null);
      expect(badgeCount()).toBe(unreadOf(notes ?? []));
      // A card hands over its own record.
      const first = shownCardIds()[0];
      if (first !== undefined) {
        fireEvent.press(screen.getAllByTestId(`field-card-${first}`)[0]);
        expect(String(onSelectField.mock.calls[0][0].id)).toBe(first);
      }

      // The sheet, and a mark on its first unread row.
      fireEvent.press(screen.getByTestId('bell'));
      const unread = screen
        .queryAllByTestId(/^notification-/)
        .find((row) => row.props.accessibilityState?.selected);
      if (unread) {
        fireEvent.press(unread);
        await eventually(() => expect(marked.count).toBe(1));
        await settle();
      }
      fireEvent.press(screen.getByText('❌'));
      stillDrawn();
      // The filter dock: a state, one of its counties, then all states again.
      fireEvent.press(screen.getByTestId('filter-dock-tab'));
      const states = usable(set.locations, isState) ?? [];
      const stateRow = screen.queryByTestId('state-row');
      expect(stateRow !== null).toBe(states.length > 0);
      if (stateRow) {
        fireEvent.press(within(stateRow).getAllByRole('button')[1]);
        const counties = Array.isArray(states[0].counties)
          ? states[0].counties.filter(isCounty)
          : [];
        const countyRow = screen.queryByTestId('county-row');
        expect(countyRow !== null).toBe(counties.length > 0);
        if (countyRow) fireEvent.press(within(countyRow).getAllByRole('button')[1]);
        fireEvent.press(screen.getByTestId('chip-ALL_STATES'));
      }
      fireEvent.press(screen.getByTestId('filter-dock-tab'));
      await settle();
      // The search box looks at usable names only.
      fireEvent.changeText(screen.getByTestId('field-search'), set.needle);
      const needle = set.needle.toLowerCase();
      const named = (fields ?? []).filter(
        (f) =>
          needle === '' || (typeof f.name === 'string' && f.name.toLowerCase().includes(needle)),
      );
      expect([...shownCardIds()].sort()).toEqual(idsOf(named));
      fireEvent.changeText(screen.getByTestId('field-search'), '');
      // A refresh on new answers: a bad one keeps what is shown.
      Object.assign(answers, set.again);
      const before = { cards: [...shownCardIds()].sort(), badge: badgeCount() };
      const card = screen.queryByTestId('next-match-card') !== null;
      await pullToRefresh();
      const fresh = usable(set.again.fields);
      expect([...shownCardIds()].sort()).toEqual(fresh ? idsOf(fresh) : before.cards);
      const freshNotes = usable(set.again.notifications);
      expect(badgeCount()).toBe(freshNotes ? unreadOf(freshNotes) : before.badge);
      const freshBookings = usable(set.again.bookings);
      expect(screen.queryByTestId('next-match-card') !== null).toBe(
        freshBookings ? hasNextMatch(freshBookings) : card,
      );
      stillDrawn();
      expect(crashes()).toEqual([]);
    } finally {
      await closeHome();
    }
  }

  it(
    'draws and answers taps on 200 generated answer sets',
    withHost(() => fc.assert(fc.asyncProperty(answerSet, run), { numRuns: 200 })),
    60000,
  );

  // Outside the property, so that a failure does not print thousands of entries.
  it(
    'draws and answers taps on answers of thousands of entries',
    withHost(() => run(huge)),
  );
});