import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useActionKey } from '../../../core/actionKey';
import { describeError } from '../../../core/api/apiClient';
import { useBusy } from '../../../core/useBusy';
import { useMounted } from '../../../core/useMounted';
import type { Id } from '../../../core/types';
import type { ChallengeMessage } from '../../../core/records/challenge';
import { useRead } from '../../../core/useRead';
import {
  fetchChallengeMessages,
  markChallengeMessagesRead,
  sendChallengeMessage,
} from '../../api/challengesApi';
import { needsMarkRead } from './chatRules';

const CHAT_POLL_MS = 5000;
const NO_MESSAGES: ChallengeMessage[] = [];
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
  const [input, setInput] = useState('');
  const { busy: sending, run } = useBusy();
  const messageKey = useActionKey();
  const isMounted = useMounted();
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads overlap; an answer older than one already shown, or than the last
  // message appended, would take back what is on screen, so it is dropped.
  const read = useRead((signal) => fetchChallengeMessages(challengeId, signal), {
    initial: NO_MESSAGES,
    failure: 'Failed to fetch messages',
    inputs: [challengeId],
    onAnswer: (list) => {
      // Without waiting; its outcome changes nothing.
      if (needsMarkRead(list, userId)) {
        markChallengeMessagesRead(challengeId).catch(() => undefined);
      }
    },
  });
  const { data: messages, loading, reload, dropEarlier, setData: setMessages } = read;

  useEffect(() => {
    const timer = setInterval(() => void reload(), CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [reload]);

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
        dropEarlier();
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
