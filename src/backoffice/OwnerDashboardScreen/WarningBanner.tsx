/*
 * Renders an alert strip when the message is a non-empty string and nothing otherwise, so a caller
 * can pass an absent or null message without checking it first. The heading alone does not bring
 * the strip up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFor, fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { boardColors } from './styles';

/** The platform's notice to the organisation, shown while it is set; it cannot be dismissed. */
export function WarningBanner({ heading, message }: { heading: string; message?: string | null }) {
  // The hook runs before the early return so that the order of hooks stays the same when a message
  // appears or goes away.
  const { fonts } = useTheme();
  if (typeof message !== 'string' || message === '') return null;
  return (
    <View style={styles.banner} testID="warning-banner" accessibilityRole="alert">
      <Text style={styles.sign}>⚠️</Text>
      <View style={styles.body}>
        {/* The heading is Arabic in every language, so it takes the Arabic face. */}
        <Text style={[styles.heading, { fontFamily: fontsFor('ar').bold }]}>{heading}</Text>
        <Text style={[styles.message, { fontFamily: fonts.regular }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the sign, so a long message wraps, and the sign stays level
 * with the first line.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: boardColors.warningStrip,
    borderWidth: 1,
    borderColor: palette.warningSoft,
  },
  sign: { fontSize: fontSizes.title },
  body: { flex: 1, alignItems: 'flex-start' },
  heading: { fontSize: fontSizes.body, color: boardColors.warningInk },
  message: { fontSize: fontSizes.sm, color: boardColors.warningInk, marginTop: 2 },
});
