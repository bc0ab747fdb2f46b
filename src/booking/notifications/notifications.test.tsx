/*
 * Tests the home's bell, its unread badge and the notifications sheet against a mock server. A
 * test sets the first answers with serveHome, renders the home, then acts and checks both the
 * screen and the call counters. Changing the answers object midway decides what the next read
 * receives, while the counters show whether a read took place at all. Only the poll test runs on a
 * fake clock, which it moves forward by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { useFakeClock } from '../../../test/timers';
import type { Notification } from '../../core/types';
import { failure, flush, renderHome, serveHome } from '../DashboardScreen/homeTestKit';
import { NOTIFICATION_POLL_MS } from './useNotifications';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * Builds an unread notification. The overrides are spread last, so even an explicit undefined
 * replaces the default isRead of false.
 */
const note = (id: number, over: Partial<Notification> = {}): Notification => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  isRead: false,
  createdAt: '2026-03-04T10:00:00.000Z',
  ...over,
});

/**
 * Gives null when no badge is drawn, so a test can assert its absence; tests that need the badge
 * use it with a non-null assertion.
 */
const badge = () => screen.queryByTestId('bell-badge');

/**
 * Serves the mark-read route and returns a live array that fills with ids as requests arrive. The
 * id is recorded before the answer is chosen, so refused marks are listed too.
 */
function serveMarkRead(status = 200) {
  const marked: string[] = [];
  server.use(
    http.put(`${API}/api/notifications/:id/read`, ({ params }) => {
      marked.push(String(params.id));
      return status === 200 ? HttpResponse.json({ ok: true }) : failure();
    }),
  );
  return marked;
}

describe('notification poll', () => {
  // Runs even when the test fails halfway, so later tests do not wait on a clock that nobody
  // moves.
  afterEach(() => jest.useRealTimers());

  it('reads at opening, then every 60000 ms while the home is shown, and stops with it', async () => {
    expectConsole('warn', 'Failed to fetch notifications');
    useFakeClock();
    const { calls, answers } = serveHome({ notifications: [note(1)] });
    const view = await renderHome(calls);
    expect(calls.notifications).toBe(1);
    expect(within(badge()!).getByText('1')).toBeTruthy();

    // Waiting for the opening reads moved the fake clock on a little: count from the opening.
    const untilFirstPoll = NOTIFICATION_POLL_MS - (Date.now() - view.openedAt());
    // Put in place before the clock moves, so a badge of 2 can only come from the poll.
    answers.notifications = [note(1), note(2)];
    // Stops one millisecond short to show that the poll is not early. If opening used 50 ms,
    // 59,950 remain: this step moves 59,949 and the next one moves the last.
    act(() => jest.advanceTimersByTime(untilFirstPoll - 1));
    await flush();
    expect(calls.notifications).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(within(badge()!).getByText('2')).toBeTruthy());
    expect(calls.notifications).toBe(2);

    // The poll runs with the sheet open as well, and keeps going after a failure.
    fireEvent.press(screen.getByTestId('bell'));
    // This poll is refused: the counter still rises to 3, the failure is logged and the rows
    // already listed stay.
    answers.notifications = failure;
    const warn = consoleSpy('warn');
    act(() => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    await waitFor(() => expect(calls.notifications).toBe(3));
    await flush();
    expect(warn).toHaveBeenCalledWith('Failed to fetch notifications', expect.any(String));
    expect(screen.getByTestId('notification-2')).toBeTruthy();

    // A fourth read after the refused one shows that a failure does not end the polling.
    answers.notifications = [];
    act(() => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    await waitFor(() => expect(calls.notifications).toBe(4));
    // The poll never reads the next match or the fields again.
    expect(calls.bookings).toBe(1);
    expect(calls.fields).toBe(1);

    view.unmount();
    // Five more intervals would add five reads if the timer outlived the home; the counter has to
    // stay at 4.
    act(() => jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 5));
    await flush();
    expect(calls.notifications).toBe(4);
  });
});

describe('bell and notifications sheet', () => {
  it('counts unread notifications, absent isRead included, with no upper limit', async () => {
    // Even indexes keep isRead false and odd ones have it undefined, six of each, and all twelve
    // count. The extra note 99 is read and stays out of the badge.
    const twelve = Array.from({ length: 12 }, (_, i) =>
      note(i + 1, i % 2 ? { isRead: undefined } : {}),
    );
    const { calls } = serveHome({ notifications: [...twelve, note(99, { isRead: true })] });
    await renderHome(calls);
    expect(within(badge()!).getByText('12')).toBeTruthy();
  });

  it('shows no badge and the empty text when there is nothing', async () => {
    const { calls } = serveHome({ notifications: [note(1, { isRead: true })] });
    const view = await renderHome(calls);
    expect(badge()).toBeNull();
    // The first home is removed before the second is rendered, so the queries below can only find
    // the second one.
    view.unmount();

    const empty = serveHome({ notifications: [] });
    await renderHome(empty.calls, { locale: 'fr' });
    fireEvent.press(screen.getByTestId('bell'));
    expect(screen.getByText('Notifications 🔔')).toBeTruthy();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('lists rows in server order with the phone-format date and closes only with ❌', async () => {
    // Half an hour before midnight UTC, the local day depends on the time zone: 4 March in UTC is
    // already 5 March one hour east. The expected text is therefore computed with the same date
    // call rather than written out.
    const late = '2026-03-04T23:30:00.000Z';
    const { calls } = serveHome({
      notifications: [note(3, { createdAt: late }), note(1, { isRead: true })],
    });
    await renderHome(calls);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('bell'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('الإشعارات 🔔')).toBeTruthy();
    // The ids are served as 3 then 1, so a list sorted by ascending id would fail here.
    const rows = screen.getAllByTestId(/^notification-/).map((r) => r.props.testID);
    expect(rows).toEqual(['notification-3', 'notification-1']);
    const row = within(screen.getByTestId('notification-3'));
    expect(row.getByText('Title 3')).toBeTruthy();
    expect(row.getByText('Message 3')).toBeTruthy();
    expect(row.getByText(new Date(late).toLocaleDateString())).toBeTruthy();

    // The back button does nothing; the ❌ closes.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('❌'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('marks an unread row, then shows what the server gives on the refetch', async () => {
    const marked = serveMarkRead();
    const { calls, answers } = serveHome({
      notifications: [note(5, { isRead: undefined }), note(6)],
    });
    await renderHome(calls);
    fireEvent.press(screen.getByTestId('bell'));
    expect(within(badge()!).getByText('2')).toBeTruthy();

    // Set before the press, because a successful mark reads the list again straight away. Only
    // note 5 turns read in it, which takes the badge from 2 to 1.
    answers.notifications = [note(5, { isRead: true }), note(6)];
    fireEvent.press(screen.getByTestId('notification-5'));
    await waitFor(() => expect(within(badge()!).getByText('1')).toBeTruthy());
    expect(marked).toEqual(['5']);
    // One read at opening and one after the mark.
    expect(calls.notifications).toBe(2);
    // The selected state stands for unread, so it is false once the note is read.
    expect(screen.getByTestId('notification-5').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('notifications-sheet')).toBeTruthy();

    // A read row sends nothing.
    fireEvent.press(screen.getByTestId('notification-5'));
    // Gives an unwanted request time to arrive; without it the two checks below could pass too
    // early.
    await flush();
    expect(marked).toEqual(['5']);
    expect(calls.notifications).toBe(2);
  });

  it('drops a failed mark silently and leaves the row unread', async () => {
    const marked = serveMarkRead(500);
    const warn = consoleSpy('warn');
    const { calls } = serveHome({ notifications: [note(8)] });
    await renderHome(calls);
    fireEvent.press(screen.getByTestId('bell'));
    fireEvent.press(screen.getByTestId('notification-8'));
    // Waits until the mark has reached the server; the flush then lets its refusal be handled, so
    // the unchanged counter and badge are checked after the failure and not before it.
    await waitFor(() => expect(marked).toEqual(['8']));
    await flush();
    expect(calls.notifications).toBe(1);
    expect(within(badge()!).getByText('1')).toBeTruthy();
    // Unlike a failed list read, a failed mark is neither logged as a warning nor shown as an
    // alert.
    expect(warn).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});
