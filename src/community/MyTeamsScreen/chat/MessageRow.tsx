/*
 * Draws one chat message in one of two layouts, which the caller chooses through own. The user's
 * messages are a single bubble in the brand colour; the others get an avatar, the author's name
 * and a white bubble. The name, picture and time are worked out first, with an empty text for a
 * missing name or time, and no state is kept.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDisplayTime, getImageUrl, initialOf } from '../../../core/format';
import type { ChallengeMessage } from '../../../core/records/challenge';
import { fontSizes, palette, spacing } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { CHAT_COLORS } from './chatColors';

/**
 * A missing or empty date gives an empty text, and so does one that cannot be parsed, as new
 * Date('abc') has the time NaN. The formatter therefore only gets a readable date.
 */
const timeOf = (iso: string | undefined, locale: string): string =>
  iso && !Number.isNaN(new Date(iso).getTime()) ? formatDisplayTime(iso, locale) : '';

/**
 * One message. Right to left: the other side's stand at the right edge with
 * the author's avatar outermost; the user's own at the left, in the brand colour.
 */
export function MessageRow({ message, own }: { message: ChallengeMessage; own: boolean }) {
  const { brand, onBrand, fonts, locale } = useTheme();
  const name = message.sender?.name ?? '';
  // When this gives no address, the row draws the name's initial in a circle of the same size.
  const avatar = getImageUrl(message.sender?.avatarUrl);
  // The chat's times are shown as formatted, without the Latin digits.
  const time = timeOf(message.createdAt, locale);
  // The user's own row shows neither name nor avatar, so it returns before the layout that needs
  // them.
  if (own) {
    return (
      <View style={[styles.row, styles.ownRow]} testID={`message-${message.id}`}>
        <View style={[styles.bubble, styles.ownBubble, { backgroundColor: brand }]}>
          <Text
            style={[styles.text, styles.ownText, { color: onBrand, fontFamily: fonts.regular }]}
          >
            {message.content ?? ''}
          </Text>
          <Text
            style={[styles.time, styles.ownTime, { color: onBrand, fontFamily: fonts.regular }]}
          >
            {time}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={`message-${message.id}`}>
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.avatar}
          testID={`message-${message.id}-avatar`}
        />
      ) : (
        <View style={[styles.avatar, styles.letterAvatar]}>
          <Text style={[styles.letter, { fontFamily: fonts.bold }]}>{initialOf(name)}</Text>
        </View>
      )}
      <View style={[styles.bubble, styles.otherBubble]}>
        <Text style={[styles.author, { fontFamily: fonts.bold }]}>{name}</Text>
        <Text style={[styles.text, { fontFamily: fonts.regular }]}>{message.content ?? ''}</Text>
        <Text style={[styles.time, { fontFamily: fonts.regular }]}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * Start and end follow the layout direction: laid out right to left, the small corner of 3 is at
 * the bottom right for the other side, next to the avatar, and at the bottom left for the user's
 * own. In the own bubble the theme's colours come last in the style arrays and so replace the ones
 * given here.
 */
const styles = StyleSheet.create({
  // The app lays out right to left: a row starts at the right edge.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm, marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  letterAvatar: {
    backgroundColor: CHAT_COLORS.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: fontSizes.body, color: palette.inkSoft },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  otherBubble: { backgroundColor: palette.white, borderBottomStartRadius: 3 },
  ownBubble: { borderBottomEndRadius: 3 },
  author: { fontSize: fontSizes.xs, color: palette.inkMuted, marginBottom: 2 },
  text: { fontSize: fontSizes.md, color: palette.ink },
  ownText: { color: palette.white },
  time: { fontSize: fontSizes.xxs, color: palette.inkFaint, marginTop: 4 },
  ownTime: { color: palette.border },
});
