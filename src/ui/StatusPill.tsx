import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radii, spacing, tint } from './theme';
import { useTheme } from './useTheme';

/** A status label on a tint of its own colour. */
export function StatusPill({
  label,
  color,
  testID,
}: {
  label: string;
  color: string;
  testID?: string;
}) {
  const { fonts } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: tint(color, 0.12) }]} testID={testID}>
      <Text style={[styles.text, { color, fontFamily: fonts.bold }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
  text: { fontSize: 12 },
});
