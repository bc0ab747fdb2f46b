// Generated malformed answers for the notifications of the player's home: the list read and
// the mark-read answers. Nothing crashes while drawing or on a tap; a bad list is that read's
// failure and keeps the list shown, bad entries are left out, and only a success reads again.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';
import { Modal } from 'react-native';

import {
  badgeCount,
  closeHome,
  crashes,
  eventually,
  HUGE_NOTES,
  listAnswer,
  logged,
  noteArb,
  openHome,
  settle,
  stillDrawn,
  unreadOf,
  usable,
  watchConsole,
  withHost,
} from '../DashboardScreen/homeAnswersTestKit';
import { allowConsole } from '../../../test/console';

watchConsole();

// Generated answers provoke these logs in some runs only; each run checks its own.
beforeEach(() => {
  allowConsole('warn', 'Failed to fetch notifications');
  allowConsole('error', 'Encountered two children with the same key');
});

describe('notifications sheet on malformed answers', () => {
  const markAnswer = fc.constantFrom(
    () => HttpResponse.json({ ok: true }),
    () => new HttpResponse(null, { status: 204 }),
    () => HttpResponse.text('fine'),
    () => HttpResponse.json([null], { status: 200 }),
    () => HttpResponse.json({ error: 'gone' }, { status: 404 }),
    () => HttpResponse.json({ error: 'down' }, { status: 500 }),
  );
  const noteSet = fc.record({
    first: listAnswer(noteArb),
    after: listAnswer(noteArb),
    marks: fc.array(markAnswer, { minLength: 1, maxLength: 3 }),
  });
  type NoteSet = { first: unknown; after: unknown; marks: (() => Response)[] };

  async function run({ first, after, marks }: NoteSet) {
    let mark = 0;
    const reply = () => marks[Math.min(mark++, marks.length - 1)]();
    const { answers, calls } = await openHome({ notifications: first }, reply);
    try {
      let shown = usable(first) ?? [];
      expect(logged('Failed to fetch notifications')).toBe(usable(first) === null);
      fireEvent.press(screen.getByTestId('bell'));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      const rows = () => screen.queryAllByTestId(/^notification-/);
      // The list draws its first screens only.
      expect(rows().length).toBe(Math.min(shown.length, 10));
      expect(screen.queryByText('لا توجد إشعارات حالياً') !== null).toBe(shown.length === 0);

      answers.notifications = after;
      for (let i = 0; i < marks.length; i += 1) {
        const unread = rows().find((row) => row.props.accessibilityState?.selected);
        if (!unread) break;
        const reads = calls.notifications;
        const answer = marks[Math.min(i, marks.length - 1)]();
        fireEvent.press(unread);
        await eventually(() => expect(mark).toBe(i + 1));
        if (answer.ok) {
          // Any success reads the list again; a bad list keeps the one shown.
          await eventually(() => expect(calls.notifications).toBe(reads + 1));
          await settle();
          shown = usable(after) ?? shown;
        } else {
          await settle();
          expect(calls.notifications).toBe(reads);
        }
        expect(badgeCount()).toBe(unreadOf(shown));
        expect(screen.getByTestId('notifications-sheet')).toBeTruthy();
      }
      fireEvent.press(screen.getByText('❌'));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      stillDrawn();
      expect(crashes()).toEqual([]);
    } finally {
      await closeHome();
    }
  }

  const huge: NoteSet = {
    first: HUGE_NOTES,
    after: { list: HUGE_NOTES },
    marks: [() => HttpResponse.json({})],
  };

  it(
    'lists, counts and marks on 200 generated answers',
    withHost(() => fc.assert(fc.asyncProperty(noteSet, run), { numRuns: 200 })),
    60000,
  );

  it(
    'lists, counts and marks on thousands of notifications',
    withHost(() => run(huge)),
  );
});