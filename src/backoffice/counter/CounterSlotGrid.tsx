/*
 * Draws the hour cells it is given as a wrapping grid and reports two separate presses: choosing
 * an hour and editing that hour's price. It keeps no state and decides nothing about availability;
 * the cells arrive with their price, icon and flags already worked out, and the highlight comes
 * from comparing labels with the chosen slot.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { CounterCell } from './counterSlots';
import type { CounterBookingTexts } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  tx: CounterBookingTexts;
  /**
   * Drawn in the order given, which is the business day's order: 07:00 comes before 00:00, and
   * 06:00 closes the grid.
   */
  cells: readonly CounterCell[];
  /**
   * A label such as "20:00", not a cell object: the cells are rebuilt at every drawing of the
   * sheet, so an object comparison would lose the highlight. Null matches no label.
   */
  chosenSlot: string | null;
  onChoose: (cell: CounterCell) => void;
  /** The price tag of an available cell: the hour's own price and deposit. */
  onEditPrice: (cell: CounterCell) => void;
}

/** The 24 hours of the chosen day, four to a row; taken and past hours are struck and tagged. */
export function CounterSlotGrid({ tx, cells, chosenSlot, onChoose, onEditPrice }: Props) {
  const { brand, onBrand, fonts } = useTheme();
  return (
    <View style={styles.grid}>
      {cells.map((cell) => {
        // The chosen hour stays highlighted even once it is taken or past.
        const chosen = cell.label === chosenSlot;
        // One flag drives the disabled press, the struck label, the tag and the absence of a
        // price. The tag tests reserved first, so an hour both taken and past reads as reserved.
        const off = !cell.available;
        // The price is a second Press beside the slot's Press, not inside it, so editing a price
        // does not also choose the hour. The chosen style comes after off in the array, and its
        // opacity of 1 undoes the 0.6 of an unavailable cell.
        return (
          <View key={cell.label} style={styles.column}>
            <Press
              accessibilityState={{ disabled: off, selected: chosen }}
              disabled={off}
              onPress={() => onChoose(cell)}
              testID={`counter-slot-${cell.label}`}
              style={[
                styles.cell,
                off && styles.off,
                chosen && { backgroundColor: brand, borderColor: brand, opacity: 1 },
              ]}
            >
              <Text style={styles.icon}>{cell.icon}</Text>
              <Text
                style={[
                  styles.label,
                  { fontFamily: fonts.bold },
                  off && styles.struck,
                  chosen && { color: onBrand },
                ]}
              >
                {toLatinDigits(cell.label)}
              </Text>
              {off ? (
                <Text style={[styles.tag, { fontFamily: fonts.bold }]}>
                  {cell.reserved ? tx.reserved : tx.past}
                </Text>
              ) : null}
            </Press>
            {cell.available ? (
              <Press
                onPress={() => onEditPrice(cell)}
                hitSlop={6}
                testID={`counter-price-${cell.label}`}
              >
                <Text
                  style={[
                    styles.price,
                    { fontFamily: cell.ownPrice ? fonts.bold : fonts.regular },
                    cell.ownPrice ? styles.ownPrice : styles.basePrice,
                  ]}
                >
                  {`${toLatinDigits(cell.price)} ✎`}
                </Text>
              </Press>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Four columns of 23% fill 92% of the row, and space-between shares the other 8% among the three
 * gaps. A fifth would need 115%, so it wraps; 24 cells give six full rows, with no short last row
 * to be spread apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  column: { width: '23%', alignItems: 'stretch' },
  cell: {
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  off: { backgroundColor: palette.surfaceMuted, opacity: 0.6 },
  icon: { fontSize: fontSizes.body },
  label: { fontSize: fontSizes.body, color: palette.ink, marginTop: 2 },
  struck: { textDecorationLine: 'line-through', color: palette.inkFaint },
  tag: {
    marginTop: 3,
    fontSize: fontSizes.xxxs,
    color: palette.white,
    backgroundColor: palette.danger,
    borderRadius: radii.sm,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  price: { fontSize: fontSizes.xs, textAlign: 'center', marginTop: 3 },
  // The rule says green only: the green that reads on the cell.
  ownPrice: { color: palette.successDark },
  basePrice: { color: palette.inkMuted },
});
