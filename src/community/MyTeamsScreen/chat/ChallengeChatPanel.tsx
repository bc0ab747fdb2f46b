/*
 * Draws the conversation of one challenge: a header with the two teams, the message list, and
 * below it either the writing bar or a closed notice. The messages, the typed text and the loading
 * and sending flags live in useChallengeChat, which is given the list's ref so that it can scroll.
 * The hook runs whatever the status is, so a closed challenge is still read every 5000 ms. The
 * list scrolls to its end whenever its content changes size, and the hook scrolls once more 200 ms
 * after a send.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../../core/language/useTexts';
import type { Challenge, ChallengeMessage } from '../../../core/records/challenge';
import type { User } from '../../../core/records/user';
import { useGrowingInput } from '../../../platform/growingInput';
import { fontSizes, palette, spacing } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { brandGradient, HEADER_FALLBACK } from '../../rankingTheme';
import { CHAT_COLORS } from './chatColors';
import { isOwnMessage } from './chatRules';
import { MessageRow } from './MessageRow';
import { chatTexts } from './texts';
import { useChallengeChat } from './useChallengeChat';
import { TextField, type TextFieldRef } from '../../../ui/TextField';
import { Press } from '../../../ui/Press';
import { Spinner } from '../../../ui/Spinner';

export interface ChallengeChatPanelProps {
  /**
   * The status is taken from this prop at each draw and the chat does not fetch it, so the parent
   * must pass an updated challenge for the writing bar to give way to the notice. A missing team
   * leaves its name empty in the header, as in " vs Lions".
   */
  challenge: Challenge;
  /**
   * The id decides which messages are the user's own, both for the side they are drawn on and for
   * marking messages read.
   */
  user: User;
  /**
   * The panel does not close itself: the parent has to remove it, and the unmount is what stops
   * the reads.
   */
  onBack: () => void;
}

/**
 * The list needs string keys. A sent message already carries the id from the server, so its row
 * keeps the same key when the next read returns it.
 */
const keyOf = (message: ChallengeMessage) => String(message.id);

/** One challenge's conversation; writing is open only while the challenge is pending. */
export function ChallengeChatPanel({ challenge, user, onBack }: ChallengeChatPanelProps) {
  const tx = useTexts(chatTexts);
  const { brand, onBrand, fonts } = useTheme();
  // Null until the list mounts; the hook's scrollToEnd does nothing in that case.
  const listRef = useRef<FlatList<ChallengeMessage>>(null);
  // A different challenge or user id makes the hook stop its timer and start again with a read at
  // once.
  const chat = useChallengeChat(challenge.id, user.id, listRef);
  // The writing bar's box grows with its lines up to its maximum.
  const inputRef = useRef<TextFieldRef>(null);
  // The limits are the same two constants as the input style's minHeight and maxHeight, so the
  // growth and the style cannot disagree.
  const inputGrowth = useGrowingInput(inputRef, chat.input, INPUT_MIN, INPUT_MAX);
  // Any status other than PENDING, even an unknown one, closes the writing bar. Only the drawing
  // depends on this, not the reads.
  const open = challenge.status === 'PENDING';

  // Typing redraws the panel at each change of the text. The callback changes only with the user's
  // id, so the list is not handed a new render function each time.
  const renderMessage: ListRenderItem<ChallengeMessage> = useCallback(
    ({ item }) => <MessageRow message={item} own={isOwnMessage(item, user.id)} />,
    [user.id],
  );

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="challenge-chat">
      <LinearGradient colors={brandGradient(brand, HEADER_FALLBACK)} style={styles.header}>
        <Press accessibilityLabel={tx.back} onPress={onBack} hitSlop={10} testID="chat-back">
          <Text style={[styles.back, { color: onBrand }]}>→</Text>
        </Press>
        <View style={styles.heading}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: onBrand, fontFamily: fonts.bold }]}
          >
            {tx.title}
          </Text>
          <Text style={[styles.subtitle, { color: onBrand, fontFamily: fonts.regular }]}>
            {tx.versus(challenge.challengerTeam?.name ?? '', challenge.challengedTeam?.name ?? '')}
          </Text>
        </View>
      </LinearGradient>

      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <FlatList
          ref={listRef}
          data={chat.messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          contentContainerStyle={styles.list}
          onContentSizeChange={chat.scrollToEnd}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
          ListEmptyComponent={
            chat.loading ? <Spinner size="small" color={brand} testID="chat-loading" /> : null
          }
        />
        {open ? (
          <View style={styles.bar}>
            <TextField
              ref={inputRef}
              label={tx.placeholder}
              value={chat.input}
              onChangeText={chat.setInput}
              onChange={inputGrowth.onChange}
              placeholder={tx.placeholder}
              multiline
              style={[styles.input, inputGrowth.style, { fontFamily: fonts.regular }]}
              testID="chat-input"
            />
            <Press
              accessibilityLabel={tx.send}
              accessibilityState={{ disabled: !chat.canSend, busy: chat.sending }}
              disabled={!chat.canSend}
              onPress={chat.sendMessage}
              style={[styles.send, { backgroundColor: brand }, !chat.canSend && styles.off]}
              testID="chat-send"
            >
              {chat.sending ? (
                <Spinner size="small" color={onBrand} />
              ) : (
                <Text style={[styles.sendText, { color: onBrand, fontFamily: fonts.bold }]}>
                  {tx.send}
                </Text>
              )}
            </Press>
          </View>
        ) : (
          <View style={styles.closed} testID="chat-closed">
            <Text style={[styles.closedText, { fontFamily: fonts.bold }]}>{tx.closed}</Text>
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The component above may use these because it reads them when it draws, after the module has
 * loaded. The styles below read them while the module loads, so both constants must stay above
 * that call.
 */
const INPUT_MIN = 44;
const INPUT_MAX = 120;

/**
 * In a style array the later entry wins, so the white and border colours of the header and button
 * texts give way to the theme's onBrand set at the element. The list's flexGrow lets its content
 * fill the height when there are few messages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
  },
  back: { color: palette.white, fontSize: fontSizes.xxl },
  heading: { flex: 1 },
  title: { color: palette.white, fontSize: fontSizes.lg },
  subtitle: { color: palette.border, fontSize: fontSizes.sm, marginTop: 2 },
  body: { flex: 1 },
  list: { padding: spacing.md, flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.sm + 2,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  input: {
    flex: 1,
    maxHeight: INPUT_MAX,
    minHeight: INPUT_MIN,
    borderRadius: 22,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    backgroundColor: palette.surfaceMuted,
    fontSize: fontSizes.md,
    color: palette.ink,
  },
  send: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  sendText: { color: palette.white, fontSize: fontSizes.sm },
  closed: { padding: spacing.lg, backgroundColor: CHAT_COLORS.closedGround },
  closedText: { color: CHAT_COLORS.closedText, fontSize: fontSizes.sm, textAlign: 'center' },
});
