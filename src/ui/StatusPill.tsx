import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, isHexColor, radii, spacing, tint } from './theme';
import { useTheme } from './useTheme';

/** The status colour's "15" alpha suffix (0x15 of 0xFF) as an opacity. */
export const PILL_WASH = 0x15 / 0xff;

export interface StatusPillProps {
  label: string;
  /** The status colour: the label's, and under a light wash the background's. */
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A status label on a light wash of its own colour, as both booking lists draw it. */
export function StatusPill({ label, color, testID, style }: StatusPillProps) {
  const { fonts } = useTheme();
  // A colour we cannot wash would hide the label under its own colour: no background then.
  const background = isHexColor(color) ? tint(color, PILL_WASH) : 'transparent';
  return (
    <View style={[styles.pill, { backgroundColor: background }, style]} testID={testID}>
      <Text style={[styles.text, { color, fontFamily: fonts.bold }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
  text: { fontSize: fontSizes.caption },
});
