/*
 * A horizontal picker of chips whose selection is owned by the parent. A press reports the chip's
 * key through onSelect, and the highlight moves only when the parent passes that key back as
 * selected. With no matching key, no chip is highlighted.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { fontSizes, inkOn, palette, radii, spacing } from './theme';
import { useTheme } from './useTheme';
import { Press } from './Press';

export interface Chip {
  /**
   * Must be unique in the row: it is the list's key, the value compared with selected and the end
   * of the testID.
   */
  key: string;
  label: string;
}

export interface ChipRowProps {
  chips: readonly Chip[];
  /** The key of the highlighted chip, if any. */
  selected?: string | null;
  onSelect: (key: string) => void;
  /** testID of each chip: prefix + key. */
  testIDPrefix?: string;
  /** The highlight's colour, the brand colour when absent. */
  color?: string;
}

/**
 * A horizontal row of chips. Virtualized, so a row of a thousand chips draws
 * only those on screen.
 */
export function ChipRow({
  chips,
  selected,
  onSelect,
  testIDPrefix = 'chip-',
  color,
}: ChipRowProps) {
  const { brand, fonts } = useTheme();
  // The label's ink is worked out from this same colour, so a custom highlight does not keep ink
  // meant for the brand colour.
  const on = color ?? brand;
  // Each value the chip's look or press depends on must be listed below, or drawn chips could keep
  // an old highlight or call an old onSelect. An onSelect created anew at every parent render
  // defeats the memo.
  const renderChip: ListRenderItem<Chip> = useCallback(
    ({ item }) => {
      const active = item.key === selected;
      return (
        <Press
          accessibilityState={{ selected: active }}
          onPress={() => onSelect(item.key)}
          testID={`${testIDPrefix}${item.key}`}
          style={[styles.chip, active && { backgroundColor: on, borderColor: on }]}
        >
          <Text
            style={[
              styles.label,
              { fontFamily: active ? fonts.bold : fonts.regular },
              active && { color: inkOn(on) },
            ]}
          >
            {item.label}
          </Text>
        </Press>
      );
    },
    [selected, onSelect, testIDPrefix, on, fonts],
  );
  return (
    <FlatList
      horizontal
      data={chips as Chip[]}
      keyExtractor={(c) => c.key}
      renderItem={renderChip}
      extraData={selected}
      initialNumToRender={12}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
  },
  label: { fontSize: fontSizes.sm, color: palette.inkSoft },
});
