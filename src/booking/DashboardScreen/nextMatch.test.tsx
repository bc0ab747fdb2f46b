/*
 * These tests cover the choice of the next match and what the home does with it. A table first
 * checks pickNextMatch alone, with the current time passed in as a number. The second group
 * renders the home on fake bookings and follows the chosen match to its card and to the
 * notification mock, where a reminder goes through permission, cancelling and presenting, in that
 * order. Mock calls are cleared before each of those tests, so the counts belong to one test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { shownAlerts } from '../../../test/alerts';
import { formatDisplayDate } from '../../core/format';
import type { Booking } from '../../core/types';
import { failure, flush, renderHome, serveHome } from './homeTestKit';
import { pickNextMatch } from './nextMatch';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * This is the module mock the home itself calls, so its recorded calls show what was asked,
 * withdrawn and presented.
 */
const Notifications = jest.requireMock('expo-notifications') as {
  requestPermissionsAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  cancelAllScheduledNotificationsAsync: jest.Mock;
};

/**
 * The table's starts are offsets in milliseconds from this fixed instant, so its results don't
 * depend on the real clock.
 */
const NOW = Date.parse('2030-06-01T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Without a name the field is called after the id, so booking 1 gets F1.
 */
const b = (id: number, status: string, startTime: string, name = `F${id}`): Booking => ({
  id,
  status,
  startTime,
  field: { name },
});

// The cases pin the edges: a start must be strictly later than now, so an offset of 0 or -1 is out
// and 60000 is in. Status comes before time, so a COMPLETED booking 60 ms ahead loses to a
// CONFIRMED one an hour ahead.
describe('pickNextMatch', () => {
  it.each<[string, Booking[], number | undefined]>([
    ['nothing to choose from', [], undefined],
    [
      'a confirmed booking starting this very millisecond is not next',
      [b(1, 'CONFIRMED', iso(NOW))],
      undefined,
    ],
    ['one starting a minute from now is', [b(1, 'CONFIRMED', iso(NOW + 60000))], 1],
    [
      'an earlier pending or waiting booking is ignored',
      [
        b(1, 'PENDING', iso(NOW + 60000)),
        b(2, 'WAITING_FOR_OPPONENT', iso(NOW + 60000)),
        b(3, 'CONFIRMED', iso(NOW + 7200000)),
      ],
      3,
    ],
    [
      'the earliest confirmed one, whatever the server order',
      [
        b(1, 'CONFIRMED', iso(NOW + 7200000)),
        b(2, 'CONFIRMED', iso(NOW + 3600000)),
        b(3, 'COMPLETED', iso(NOW + 60)),
      ],
      2,
    ],
    [
      'of equal starts, the one listed first',
      [b(1, 'CONFIRMED', iso(NOW + 3600000)), b(2, 'CONFIRMED', iso(NOW + 3600000))],
      1,
    ],
    [
      'past and unreadable starts never count',
      [b(1, 'CONFIRMED', iso(NOW - 1)), b(2, 'CONFIRMED', 'soon')],
      undefined,
    ],
  ])('%s', (_name, list, expected) => {
    // Optional chaining turns "no match" into undefined, so empty results fit the same comparison
    // as ids.
    expect(pickNextMatch(list, NOW)?.id).toBe(expected);
  });
});

describe('next-match card and reminder', () => {
  // The home is rendered against the real clock here, so the start lies far enough ahead to stay
  // in the future.
  const START = '2099-03-05T18:30:00.000Z';
  // Arena has to win on both rules: Early starts sooner but is only pending, and Later is
  // confirmed but starts after it.
  const bookings = [
    b(1, 'PENDING', '2099-03-01T10:00:00.000Z', 'Early'),
    b(2, 'CONFIRMED', START, 'Arena'),
    b(3, 'CONFIRMED', '2099-04-01T10:00:00.000Z', 'Later'),
  ];
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // This clears recorded calls but keeps the mocks' implementations, so permission requests go
    // on being answered as set up.
    jest.clearAllMocks();
    warn = consoleSpy('warn');
  });

  it('shows the earliest confirmed match and presents a reminder at once', async () => {
    const { calls } = serveHome({ bookings });
    await renderHome(calls, { locale: 'en' });
    // Looking inside the card keeps a match elsewhere on the screen from satisfying these checks.
    const card = within(screen.getByTestId('next-match-card'));
    expect(card.getByText('Upcoming Match ⚽')).toBeTruthy();
    expect(card.getByText('Soon')).toBeTruthy();
    expect(card.getByText('Arena')).toBeTruthy();
    // 18:30 is the UTC time of START, so this expectation needs the time to be shown in UTC.
    expect(card.getByText('18:30')).toBeTruthy();
    const date = within(screen.getByTestId('next-match-date'));
    expect(date.getByText('5')).toBeTruthy();
    expect(date.getByText('Mar')).toBeTruthy();

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    // Withdrawing has to come first, because it applies to all scheduled notifications.
    const cancelOrder =
      Notifications.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0];
    const showOrder = Notifications.scheduleNotificationAsync.mock.invocationCallOrder[0];
    expect(cancelOrder).toBeLessThan(showOrder);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: '⚽ Your Next Match',
        body: 'Arena ⏰ 18:30',
        sound: true,
        priority: 'max',
        color: '#1E7F4F',
        sticky: true,
      },
      trigger: null,
    });
    expect(shownAlerts()).toEqual([]);
  });

  it('speaks Arabic on an Arabic home and shows the date box in "ar-TN"', async () => {
    const { calls } = serveHome({ bookings });
    await renderHome(calls);
    expect(screen.getByText('المباراة القادمة ⚽')).toBeTruthy();
    expect(screen.getByText('قريباً')).toBeTruthy();
    // The month is worked out with the app's own formatter, so the test doesn't fix the locale
    // data's spelling of it.
    expect(
      within(screen.getByTestId('next-match-date')).getByText(
        formatDisplayDate(START, 'ar', { month: 'short' }),
      ),
    ).toBeTruthy();
    const { content } = Notifications.scheduleNotificationAsync.mock.calls[0][0];
    expect(content.title).toBe('⚽ مباراتك القادمة');
    // Only the start of the body is checked, leaving the form of the Arabic time open.
    expect(content.body.startsWith('Arena ⏰ ')).toBe(true);
  });

  it('adds one more reminder at every opening and withdraws none already shown', async () => {
    const { calls } = serveHome({ bookings });
    // The call counters carry over between rounds, so from the second opening on renderHome's wait
    // for them passes at once and its flush alone gives the answers time to land.
    for (let i = 0; i < 3; i += 1) {
      const view = await renderHome(calls, { locale: 'fr' });
      view.unmount();
    }
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(3);
    const titles = Notifications.scheduleNotificationAsync.mock.calls.map(
      (c) => c[0].content.title,
    );
    expect(titles).toEqual(Array(3).fill('⚽ Votre Prochain Match'));
    // No identifier of its own, so each one is a new notification.
    expect(
      Notifications.scheduleNotificationAsync.mock.calls.every((c) => !('identifier' in c[0])),
    ).toBe(true);
  });

  it('shows the card but presents nothing when the permission is refused', async () => {
    // The refusal applies to a single request, so later tests get the usual answer again.
    Notifications.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });
    const { calls } = serveHome({ bookings });
    await renderHome(calls);
    expect(screen.getByTestId('next-match-card')).toBeTruthy();
    // A refusal ends the work before the withdrawing step, so nothing already scheduled is
    // touched.
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('without a confirmed future match: no card, no question, pending reminders withdrawn', async () => {
    // Each booking fails one rule: the first is in the future but pending, the second confirmed
    // but past.
    const { calls } = serveHome({
      bookings: [b(1, 'PENDING', START), b(2, 'CONFIRMED', '2001-01-01T10:00:00.000Z')],
    });
    await renderHome(calls);
    expect(screen.queryByTestId('next-match-card')).toBeNull();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Withdrawing happens here without any permission request, unlike the path that presents a
    // reminder.
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // The set-ups are functions so that they run inside their own test. A rejection queued while the
  // table is built could be used up by an earlier test.
  it.each([
    ['the bookings read fails', () => serveHome({ bookings: failure })],
    [
      'presenting fails',
      () => {
        Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
        return serveHome({ bookings });
      },
    ],
  ])('logs "Failed to fetch next match" when %s', async (_name, setUp) => {
    expectConsole('warn', 'Failed to fetch next match');
    const { calls } = setUp();
    await renderHome(calls);
    // A failed presentation is logged under the same message as a failed read.
    expect(warn).toHaveBeenCalledWith('Failed to fetch next match', expect.any(String));
    expect(shownAlerts()).toEqual([]);
  });

  it('presents nothing for an answer that arrives after the home has closed', async () => {
    // The gate holds the bookings answer back until the test releases it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { calls } = serveHome({
      bookings: () => gate.then(() => HttpResponse.json(bookings)),
    });
    const view = await renderHome(calls, { settle: false });
    // Waiting for the request to reach the server makes sure the home closes while the answer is
    // still pending.
    await waitFor(() => expect(calls.bookings).toBe(1));
    view.unmount();
    release();
    // The late answer needs time to arrive, or the checks below would pass before anything could
    // go wrong.
    await flush(50);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });

  it('keeps the card and the reminders when a refresh fails', async () => {
    expectConsole('warn', 'Failed to fetch next match');
    const { calls, answers } = serveHome({ bookings });
    await renderHome(calls);
    // The fake server looks up its answer at each request, so this change affects the refresh but
    // not the opening read.
    answers.bookings = failure;
    await act(async () => {
      // The handler is called directly and awaited, so the refresh has finished before the checks.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(calls.bookings).toBe(2);
    expect(screen.getByTestId('next-match-card')).toBeTruthy();
    // The single withdrawal comes from the opening; the failed refresh adds none.
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
