import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Field } from '../../core/types';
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

interface Props {
  field: Field;
  chosenDay: Date;
  chosenSlot: string | null;
  takenSlots: ReservedSlot[];
  brand: string;
  onChooseSlot: (label: string) => void;
}

/** The 24 slots of the chosen business day, three to a row, taken and past ones shut. */
export function SlotGrid({ field, chosenDay, chosenSlot, takenSlots, brand, onChooseSlot }: Props) {
  // Past is judged at the instant the grid is drawn.
  const now = currentInstant();
  return (
    <View style={styles.grid}>
      {businessDaySlots.map((label) => {
        const shut =
          isSlotTaken(takenSlots, label) || isSlotPast(getSlotStart(chosenDay, label), now);
        const chosen = !shut && chosenSlot === label;
        return (
          <TouchableOpacity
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
            <Text style={[styles.label, chosen && styles.chosenText, shut && styles.struck]}>
              {toLatinDigits(label)}
            </Text>
            <Text style={[styles.price, chosen && styles.chosenText]}>
              {`${toLatinDigits(getSlotPrice(field, slotHour(label)))} MRU`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows fill from the start edge, the right under the right-to-left layout.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: {
    width: '31%',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  shut: { backgroundColor: '#E2E8F0', borderColor: '#E2E8F0', opacity: 0.5 },
  label: { fontSize: 16, fontFamily: 'Inter-Bold', color: '#0F172A' },
  price: { fontSize: 12, fontFamily: 'Inter-Regular', color: '#64748B', marginTop: 2 },
  chosenText: { color: '#FFFFFF' },
  struck: { textDecorationLine: 'line-through', color: '#94A3B8' },
});
