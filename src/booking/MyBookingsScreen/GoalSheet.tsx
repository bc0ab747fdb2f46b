/*
 * Draws the members with one number field each, under the total to be shared, inside a bottom
 * sheet. It is fully controlled: typed text goes out through onChange, and the field shows
 * whatever the parent then puts into entries. Checking the sum and sending the goals are left to
 * the owner behind onSave.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import type { Id } from '../../core/types';
import { Sheet } from '../../ui/Sheet';
import { fontsFor, fontSizes, palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { GoalMember } from './goals';
import { bookingsTexts } from './texts';
import { useBrand } from './useBrand';
import { TextField } from '../../ui/TextField';

export interface GoalSheetProps {
  visible: boolean;
  /**
   * Only displayed here; the sheet does not compare it with the entries.
   */
  total: number;
  members: GoalMember[];
  /**
   * Keyed by the member id as a string; a member with no entry is simply absent.
   */
  entries: Record<string, number>;
  /**
   * Marks the save button as busy; the cancel button is not affected by it.
   */
  sending: boolean;
  /**
   * Passes the text as typed, digits or not, so the parent must parse it.
   */
  onChange: (memberId: Id, text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

// Goal counts are Latin digits in every language.
const DIGITS = fontsFor('en');

/** The bottom sheet in which a captain shares his side's goals among its players. */
export function GoalSheet({
  visible,
  total,
  members,
  entries,
  sending,
  onChange,
  onCancel,
  onSave,
}: GoalSheetProps) {
  const tx = useTexts(bookingsTexts).goals;
  const { fonts } = useTheme();
  const brand = useBrand();
  return (
    <Sheet
      visible={visible}
      title={tx.title}
      testID="goal-sheet"
      actions={[
        { label: tx.cancel, onPress: onCancel, tone: 'secondary' },
        { label: tx.save, onPress: onSave, busy: sending, color: brand, testID: 'goal-save' },
      ]}
    >
      <Text style={[styles.total, { fontFamily: fonts.medium, color: brand }]}>
        {tx.total(total)}
      </Text>
      <ScrollView style={styles.list}>
        {members.map((member) => {
          // The id is turned into a string to match the keys of entries. Both a missing entry and
          // 0 give an empty field below, so the placeholder shows, while 2 is drawn as "2".
          const goals = entries[String(member.id)];
          return (
            <View key={String(member.id)} style={styles.row}>
              <Text style={[styles.name, { fontFamily: fonts.regular }]} numberOfLines={1}>
                {member.name ?? ''}
              </Text>
              <TextField
                label={tx.placeholder}
                testID={`goal-input-${member.id}`}
                style={styles.input}
                keyboardType="numeric"
                placeholder={tx.placeholder}
                value={goals ? String(goals) : ''}
                onChangeText={(text) => onChange(member.id, text)}
              />
            </View>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

/**
 * A flexGrow of 0 on the list keeps it from stretching to fill spare height when there are few
 * members.
 */
const styles = StyleSheet.create({
  total: { fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.md },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceMuted,
  },
  name: { flex: 1, fontSize: fontSizes.md, color: palette.inkStrong },
  input: {
    width: 64,
    height: 40,
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    fontFamily: DIGITS.bold,
    color: palette.ink,
  },
});
