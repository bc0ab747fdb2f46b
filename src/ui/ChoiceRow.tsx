/*
 * Draws a set of choices as buttons, with the chosen value held by the parent. A press calls
 * onChoose with the button's value, even for the one already chosen, and the highlight follows
 * once chosen changes. The buttons are not virtualized, so a long list mounts them all at once.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Press } from './Press';
import { fontSizes, palette, radii, spacing } from './theme';
import { useTheme } from './useTheme';

export interface ChoiceRowProps<V extends string> {
  /**
   * Values must differ from one another: each is the button's React key and ends its testID.
   */
  choices: readonly { value: V; label: string }[];
  chosen: V;
  onChoose: (value: V) => void;
  /** Two to a row instead of all in one. */
  twoPerRow?: boolean;
  /** testID of each choice: prefix + value. */
  testIDPrefix: string;
}

/** A row of buttons of which one is chosen, drawn in the brand colour and announced as chosen. */
export function ChoiceRow<V extends string>({
  choices,
  chosen,
  onChoose,
  twoPerRow = false,
  testIDPrefix,
}: ChoiceRowProps<V>) {
  const { brand, onBrand, fonts } = useTheme();
  return (
    <View style={[styles.row, twoPerRow && styles.wrap]}>
      {choices.map(({ value, label }) => {
        // A chosen value found in none of the choices leaves every button plain.
        const on = value === chosen;
        return (
          <Press
            key={value}
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(value)}
            testID={`${testIDPrefix}${value}`}
            style={[
              styles.choice,
              twoPerRow ? styles.half : styles.grow,
              on && { backgroundColor: brand, borderColor: brand },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { fontFamily: fonts.bold }, on && { color: onBrand }]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * With twoPerRow, two halves of 48% leave 4% of the width, which must hold the row's gap or the
 * second button wraps to a line of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm },
  choice: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  grow: { flex: 1 },
  half: { width: '48%' },
  text: { fontSize: fontSizes.sm, color: palette.inkSoft },
});
