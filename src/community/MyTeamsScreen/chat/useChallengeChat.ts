import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useActionKey } from '../../../core/actionKey';
import { describeError } from '../../../core/api/apiClient';
import { useBusy } from '../../../core/useBusy';
import { useMounted } from '../../../core/useMounted';
import type { ChallengeMessage, Id } from '../../../core/types';
import {
  fetchChallengeMessages,
  markChallengeMessagesRead,
  sendChallengeMessage,
} from '../../api/challengesApi';
import { needsMarkRead } from './chatRules';

const CHAT_POLL_MS = 5000;
const SCROLL_AFTER_SEND_MS = 200;

/**
 * One challenge's messages while the chat is shown: read at once and every
 * 5000 ms, the other side's messages marked read, and the send. Nothing that
 * answers after the chat has closed changes anything.
 */
export function useChallengeChat(
  challengeId: Id,
  userId: Id,
  listRef: RefObject<FlatList<ChallengeMessage> | null>,
) {
  const [messages, setMessages] = useState<ChallengeMessage[]>([]);
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(true);
  const { busy: sending, run } = useBusy();
  const messageKey = useActionKey();
  const isMounted = useMounted();
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads overlap; an answer older than one already shown, or than the last
  // message appended, would take back what is on screen, so it is dropped.
  const started = useRef(0);
  const shown = useRef(0);
  const sentAfter = useRef(0);

  const fetchMessages = useCallback((): Promise<void> => {
    const mine = ++started.current;
    return fetchChallengeMessages(challengeId).then(
      (list) => {
        if (!isMounted()) return;
        if (mine > shown.current && mine > sentAfter.current) {
          shown.current = mine;
          setMessages(list);
        }
        // Without waiting; its outcome changes nothing.
        if (needsMarkRead(list, userId)) {
          markChallengeMessagesRead(challengeId).catch(() => undefined);
        }
        setLoading(false);
      },
      (error: unknown) => {
        console.warn('Failed to fetch messages', describeError(error));
        if (isMounted()) setLoading(false);
      },
    );
  }, [challengeId, userId, isMounted]);

  useEffect(() => {
    fetchMessages();
    const timer = setInterval(fetchMessages, CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [fetchMessages]);

  const scrollToEnd = useCallback(
    () => listRef.current?.scrollToEnd({ animated: true }),
    [listRef],
  );

  const canSend = input.trim() !== '' && !sending;

  const sendMessage = () =>
    run(async () => {
      const content = input.trim();
      if (content === '') return;
      try {
        const message = { content };
        const created = await messageKey.send([challengeId, message], (key) =>
          sendChallengeMessage(challengeId, message, key),
        );
        if (!isMounted()) return;
        sentAfter.current = started.current;
        setMessages((list) => [...list, created]);
        setInput('');
        scrollTimer.current = setTimeout(scrollToEnd, SCROLL_AFTER_SEND_MS);
      } catch (error) {
        console.warn('Failed to send message', describeError(error));
      }
    });

  return {
    messages,
    input,
    setInput,
    loading,
    sending,
    canSend,
    sendMessage,
    scrollToEnd,
  };
}
