/*
 * Lays out a full-page message from its props, leaving out the sign and the text when they are not
 * given, and turns each action into a SheetButton. It keeps no state: what a button does is
 * decided by the action passed in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetButton, type SheetAction } from './SheetButton';
import { fontsFor, fontSizes, palette, radii, spacing } from './theme';

export interface NoticeScreenProps {
  icon?: string;
  title: string;
  /** Text, or parts with their own styles. */
  body?: React.ReactNode;
  /**
   * Labels serve as the buttons' keys, so they must differ within one notice.
   */
  actions?: readonly SheetAction[];
  testID?: string;
  /** The title's and message's faces: the Arabic ones unless given, as these notices speak Arabic. */
  fonts?: { regular: string; bold: string };
}

/** A whole-page notice with a sign, a title, a message and its buttons. */
export function NoticeScreen({
  icon,
  title,
  body,
  actions = [],
  testID,
  fonts = fontsFor('ar'),
}: NoticeScreenProps) {
  // The body is skipped only when undefined, while an empty icon is skipped too. Each action is
  // spread after grow and labelStyle, so an action that carries either one overrides the notice's
  // setting.
  return (
    <ScrollView contentContainerStyle={styles.root} testID={testID}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {title}
      </Text>
      {body !== undefined ? (
        <Text style={[styles.body, { fontFamily: fonts.regular }]}>{body}</Text>
      ) : null}
      <View style={styles.actions}>
        {actions.map((action) => (
          <SheetButton key={action.label} grow={false} labelStyle={styles.label} {...action} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The root grows to at least the height of the page, so a short notice sits in the middle and a
 * long one scrolls.
 */
const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: palette.page,
  },
  icon: { fontSize: fontSizes.emojiLarge, marginBottom: spacing.lg },
  title: {
    fontSize: fontSizes.xl,
    color: palette.heading,
    marginBottom: 14,
    textAlign: 'center',
  },
  body: {
    fontSize: fontSizes.bodyLarge,
    color: palette.inkSoft,
    textAlign: 'center',
    lineHeight: 28,
    marginBottom: spacing.xxl,
  },
  actions: { alignSelf: 'stretch', gap: spacing.md, borderRadius: radii.md },
  label: { fontSize: fontSizes.bodyLarge },
});
