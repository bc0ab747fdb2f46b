/*
 * Tests the chat panel through what it draws and the requests it makes, against a mock server and
 * a fake clock. Each test sets up serveChat, renders the panel, moves time with advance and then
 * checks the screen or the counted calls. A gate holds an answer back, so that the test decides
 * whether a read, a send or an unmount comes first. The answers object may be changed during a
 * test, and the next request uses what it then holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { shownAlerts } from '../../../../test/alerts';
import { renderWithApp } from '../../../../test/render';
import { API, server } from '../../../../test/server';
import { useFakeClock } from '../../../../test/timers';
import type { ChallengeMessage } from '../../../core/types';
import { challenge, ME } from '../teamsTestKit';
import { ChallengeChatPanel } from './ChallengeChatPanel';
import { consoleSpy, expectConsole } from '../../../../test/console';

/**
 * The defaults give a message of the other side that is already read, so it causes no mark-read
 * call; a test overrides just what its case needs.
 */
const msg = (id: number, over: Partial<ChallengeMessage> = {}): ChallengeMessage => ({
  id,
  senderId: 50,
  sender: { name: 'Moussa', avatarUrl: '' },
  content: `message ${id}`,
  createdAt: '2099-03-05T09:05:00.000Z',
  isRead: true,
  ...over,
});

/**
 * A list is answered as a successful JSON body; a function lets a test delay the answer or make it
 * fail.
 */
type Answer = ChallengeMessage[] | (() => Promise<Response> | Response);

/** The chat's three requests on challenge 1, counted; `answers.read` may change between reads. */
function serveChat(read: Answer = []) {
  const answers: { read: Answer; send: () => Promise<Response> | Response } = {
    read,
    // Id 900 is well away from the small ids of the lists, so message-900 on screen can only come
    // from a send.
    send: () => HttpResponse.json(msg(900, { senderId: ME.id, content: 'sent' })),
  };
  const calls = { read: 0, markRead: 0, sent: [] as unknown[] };
  server.use(
    http.get(`${API}/api/challenges/1/messages`, () => {
      // Counted when the request arrives, before any gate, so a read that is still held back is
      // already included.
      calls.read += 1;
      const a = answers.read;
      return typeof a === 'function' ? a() : HttpResponse.json(a);
    }),
    http.put(`${API}/api/challenges/1/messages/read`, () => {
      calls.markRead += 1;
      return HttpResponse.json({ ok: true });
    }),
    http.post(`${API}/api/challenges/1/messages`, async ({ request }) => {
      // The body is recorded before the answer is made, so a send that fails is counted too.
      calls.sent.push(await request.json());
      return answers.send();
    }),
  );
  return { answers, calls };
}

function gate() {
  // A placeholder that keeps the variable assigned; the promise runs its function at once, so the
  // real resolve is in place before gate returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

const sendButton = () => screen.getByTestId('chat-send');

async function advance(ms: number) {
  // Waiting inside act lets answers settle and React redraw before the next check. A step of 0
  // moves no time but still flushes what is ready, which is how the tests wait for an answer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * PENDING is the default because the writing bar is drawn for that status only.
 */
async function renderChat(status = 'PENDING', locale = 'en') {
  const onBack = jest.fn();
  const view = await renderWithApp(
    <ChallengeChatPanel challenge={challenge(1, { status })} user={ME} onBack={onBack} />,
    { locale },
  );
  return { ...view, onBack };
}

// Must come before the render: the panel's interval has to be created on the fake clock for
// advance to reach it.
beforeEach(() => useFakeClock('2099-03-05T10:00:00.000Z'));
afterEach(() => jest.useRealTimers());

describe('reading', () => {
  it('reads at once and every 5000 ms while shown, and stops when it closes', async () => {
    const first = gate();
    const { answers, calls } = serveChat(async () => {
      await first.opened;
      return HttpResponse.json([]);
    });
    const { unmount } = await renderChat();
    expect(calls.read).toBe(1);
    // A spinner until the first read ends, then an empty list without any text.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    // The timer does not wait for the first answer.
    await advance(5000);
    expect(calls.read).toBe(2);
    // The first two reads wait on the same gate, so this answers both and ends the loading.
    first.open();
    await advance(0);
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    answers.read = [msg(1)];
    await advance(5000);
    expect(calls.read).toBe(3);
    expect(screen.getByText('message 1')).toBeTruthy();
    unmount();
    // Three more intervals: a timer left running would raise the count from 3 to 6.
    await advance(15000);
    expect(calls.read).toBe(3);
  });

  it('keeps the list on a failed read, logged, and tries again at the next tick', async () => {
    const warn = expectConsole('warn', 'Failed to fetch messages');
    const { answers } = serveChat([msg(1)]);
    await renderChat();
    // The list has to be on screen before the failure, or keeping it would prove nothing.
    await advance(0);
    answers.read = () => HttpResponse.json({ error: 'down' }, { status: 500 });
    await advance(5000);
    expect(screen.getByText('message 1')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Failed to fetch messages', expect.any(String));
    answers.read = [msg(1), msg(2)];
    await advance(5000);
    expect(screen.getByText('message 2')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(0);
  });

  // Each row holds the case's name, the expected number of mark-read calls and the list the read
  // returns. The teammate's row checks two rules at once: a missing flag counts as unread, and
  // only the sender's id makes a message the user's own.
  it.each([
    ['only the user’s own unread messages', 0, [msg(1, { senderId: ME.id, isRead: false })]],
    ['the other side’s messages all read', 0, [msg(1), msg(2, { senderId: 51 })]],
    ['one unread message of the other side', 1, [msg(1), msg(2, { isRead: false })]],
    ['a teammate’s message without a read flag', 1, [msg(1, { senderId: 8, isRead: undefined })]],
    ['no messages', 0, []],
  ])('marks read after a read with %s: %i time(s)', async (_case, times, list) => {
    const { calls } = serveChat(list);
    await renderChat();
    await advance(0);
    expect(calls.markRead).toBe(times);
  });

  it('marks read again after every read that still finds the other side’s unread messages', async () => {
    const { answers, calls } = serveChat([msg(1, { isRead: false })]);
    await renderChat();
    await advance(0);
    await advance(5000);
    expect(calls.markRead).toBe(2);
    // The server kept answering isRead false, so two reads made two calls. Now the list comes back
    // read, and the third read must add none.
    answers.read = [msg(1)];
    await advance(5000);
    expect(calls.markRead).toBe(2);
  });

  it('draws the other side with its name and avatar letter, the own messages without', async () => {
    serveChat([
      msg(1, { content: 'hi', sender: { name: 'Moussa' } }),
      msg(2, { content: 'pic', sender: { name: 'Ali', avatarUrl: '/uploads/ali.png' } }),
      msg(3, { senderId: ME.id, content: 'mine', sender: { name: 'Sidi' } }),
    ]);
    await renderChat();
    await advance(0);
    const other = within(screen.getByTestId('message-1'));
    expect(other.getByText('Moussa')).toBeTruthy();
    expect(other.getByText('M')).toBeTruthy();
    expect(other.getByText('09:05')).toBeTruthy();
    // The stored path is relative, so the row has to put the server's address in front of it.
    expect(screen.getByTestId('message-2-avatar').props.source).toEqual({
      uri: 'http://api.test/uploads/ali.png',
    });
    const own = within(screen.getByTestId('message-3'));
    expect(own.getByText('mine')).toBeTruthy();
    expect(own.queryByText('Sidi')).toBeNull();
  });
});

describe('writing', () => {
  it('stays disabled for blank text, sends the text trimmed and empties the input once answered', async () => {
    const answer = gate();
    const { answers, calls } = serveChat([msg(1)]);
    answers.send = async () => {
      await answer.opened;
      return HttpResponse.json(msg(900, { senderId: ME.id, content: 'Hello' }));
    };
    await renderChat();
    await advance(0);
    // Spaces and a line break trim to nothing, so this counts as blank although the input is not
    // empty.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  \n  ');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(sendButton());
    await advance(0);
    expect(calls.sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('chat-input'), '  Hello  ');
    fireEvent.press(sendButton());
    await advance(0);
    // While it is on its way: the text stays, the button is busy, nothing is shown yet.
    expect(screen.getByTestId('chat-input').props.value).toBe('  Hello  ');
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    // A second press while the first send is still held; the single entry expected in calls.sent
    // shows that it was ignored.
    fireEvent.press(sendButton());
    answer.open();
    await advance(0);
    expect(calls.sent).toEqual([{ content: 'Hello' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    const ids = screen.getAllByTestId(/^message-\d+$/).map((n) => n.props.testID);
    // The created message is appended from the send's own answer, without waiting for the next
    // read.
    expect(ids).toEqual(['message-1', 'message-900']);
  });

  it('keeps the text after a failed send, without an alert, and can send again', async () => {
    const warn = expectConsole('warn', 'Failed to send message');
    const { answers, calls } = serveChat([]);
    answers.send = () => HttpResponse.json({ error: 'no' }, { status: 500 });
    await renderChat();
    await advance(0);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    fireEvent.press(sendButton());
    await advance(0);
    expect(warn).toHaveBeenCalledWith('Failed to send message', expect.any(String));
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(sendButton());
    await advance(0);
    // The failed attempt is counted as well, so 2 means that the retry went out.
    expect(calls.sent).toHaveLength(2);
  });

  it('drops a read that started before a send and answers after it', async () => {
    const slow = gate();
    const { answers } = serveChat([]);
    await renderChat();
    await advance(0);
    // Set after the first read has ended, so it is the second read, started by the tick below,
    // that hangs.
    answers.read = async () => {
      await slow.opened;
      return HttpResponse.json([]);
    };
    await advance(5000);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'sent');
    fireEvent.press(sendButton());
    await advance(0);
    expect(screen.getByTestId('message-900')).toBeTruthy();
    // Releases an empty list requested before the send. If it were applied, message 900 would
    // vanish from the screen.
    slow.open();
    await advance(0);
    expect(screen.getByTestId('message-900')).toBeTruthy();
  });

  it.each(['ACCEPTED', 'REJECTED', 'CANCELLED'])(
    'shows the closed banner instead of the input for %s, and still reads',
    async (status) => {
      const { calls } = serveChat([msg(1, { isRead: false })]);
      await renderChat(status, 'ar');
      await advance(5000);
      expect(screen.queryByTestId('chat-input')).toBeNull();
      expect(screen.getByText('تم إغلاق الدردشة لانتهاء حالة التحدي (مقبول/مرفوض)')).toBeTruthy();
      // One read at once and one at 5000 ms; both find the unread message, hence two mark-read
      // calls as well.
      expect(calls.read).toBe(2);
      expect(calls.markRead).toBe(2);
    },
  );
});

describe('closing', () => {
  it('changes nothing with answers that arrive after it closed', async () => {
    const read = gate();
    const sent = gate();
    const { answers, calls } = serveChat([]);
    const { unmount, onBack } = await renderChat();
    await advance(0);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'late');
    answers.read = async () => {
      await read.opened;
      return HttpResponse.json([msg(1, { isRead: false })]);
    };
    answers.send = async () => {
      await sent.opened;
      return HttpResponse.json(msg(900, { senderId: ME.id }));
    };
    // Starts the second read, which now hangs at its gate. The send below hangs too, so both are
    // under way at the unmount.
    await advance(5000);
    fireEvent.press(sendButton());
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack is a mock and removes nothing, so the test has to unmount the panel itself.
    unmount();
    const errors = consoleSpy('error');
    read.open();
    sent.open();
    await advance(10000);
    // Not even the mark-read of the late read goes out.
    expect(calls.markRead).toBe(0);
    // The read at once and the one at the tick; the two intervals that passed after the unmount
    // added none.
    expect(calls.read).toBe(2);
    expect(errors).not.toHaveBeenCalled();
  });
});
