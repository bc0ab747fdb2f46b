/*
 * Draws the slots of a business day as pressable cells with their hour and price. For each label
 * it works out whether the slot is shut, from the taken slots and the current time, and whether it
 * is the chosen one, and both results drive the style, the press and the accessibility state. The
 * choice itself belongs to the parent: a press only reports the label.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Field } from '../../core/records/field';
import {
  businessDaySlots,
  currentInstant,
  getSlotPrice,
  getSlotStart,
  isSlotPast,
  isSlotTaken,
  type ReservedSlot,
  slotHour,
} from '../../domain/businessDay';
import { fontSizes, latinFonts, palette } from '../../ui/theme';
import { useFieldLook } from './useFieldLook';
import { Press } from '../../ui/Press';

/**
 * A null chosenSlot means nothing is picked. Pass a new takenSlots array when the reservations
 * change; one altered in place would leave the remembered set of taken labels as it was.
 */
interface Props {
  field: Field;
  chosenDay: Date;
  chosenSlot: string | null;
  takenSlots: ReservedSlot[];
  onChooseSlot: (label: string) => void;
}

/** The 24 slots of the chosen business day, three to a row, taken and past ones shut. */
export function SlotGrid({ field, chosenDay, chosenSlot, takenSlots, onChooseSlot }: Props) {
  const { brand, onBrand } = useFieldLook();
  // A long answer is searched once per answer, not on every drawing of the page.
  const taken = useMemo(
    () => new Set(businessDaySlots.filter((label) => isSlotTaken(takenSlots, label))),
    [takenSlots],
  );
  // Past is judged at the instant the grid is drawn.
  const now = currentInstant();
  return (
    <View style={styles.grid}>
      {businessDaySlots.map((label) => {
        // Either reason is enough to shut a slot. The label alone has no date, so it is first
        // joined with the chosen day to get the instant compared with now. No timer runs here: a
        // slot whose time passes while the page is idle shuts at the next redraw.
        const shut = taken.has(label) || isSlotPast(getSlotStart(chosenDay, label), now);
        // Shut wins over chosen. If the picked slot becomes taken or past, its highlight goes,
        // though the parent's chosenSlot is not cleared from here.
        const chosen = !shut && chosenSlot === label;
        // The price is looked up by the slot's hour, so cells in one grid may differ. Later styles
        // override earlier ones, which lets the chosen and shut looks replace the plain cell.
        return (
          <Press
            activeOpacity={0.2}
            key={label}
            testID={`slot-${label}`}
            disabled={shut}
            accessibilityState={{ disabled: shut, selected: chosen }}
            onPress={() => onChooseSlot(label)}
            style={[
              styles.cell,
              chosen && { backgroundColor: brand, borderColor: brand },
              shut && styles.shut,
            ]}
          >
            <Text style={[styles.label, chosen && { color: onBrand }, shut && styles.struck]}>
              {toLatinDigits(label)}
            </Text>
            <Text style={[styles.price, chosen && { color: onBrand }]}>
              {`${toLatinDigits(getSlotPrice(field, slotHour(label)))} MRU`}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * Three cells take 3 × 31 = 93% of the row and the remaining 7% becomes two gaps of 3.5%; a fourth
 * cell would not fit and wraps. The 24 slots fill eight whole rows, so no short last row gets
 * spread apart by space-between.
 */
const styles = StyleSheet.create({
  // Rows fill from the start edge, the right under the right-to-left layout.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: {
    width: '31%',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  shut: { backgroundColor: palette.border, borderColor: palette.border, opacity: 0.5 },
  label: { fontSize: fontSizes.bodyLarge, fontFamily: latinFonts.bold, color: palette.ink },
  price: {
    fontSize: fontSizes.caption,
    fontFamily: latinFonts.regular,
    color: palette.inkMuted,
    marginTop: 2,
  },
  struck: { textDecorationLine: 'line-through', color: palette.inkFaint },
});
