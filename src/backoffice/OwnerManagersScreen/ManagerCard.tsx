/*
 * Draws one manager as a card and hands the whole record to `onEdit` when the gear is pressed. It
 * is memoised, so a card is skipped on a redraw as long as `manager`, `tx` and `onEdit` are the
 * same references; an `onEdit` created anew on each render would undo that. Badge keys include the
 * index, which keeps them unique if a right is stored twice.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { initialOf, toLatinDigits } from '../../core/format';
import { parsePermissions } from '../../domain/permissions';
import { useTheme } from '../../ui/useTheme';
import type { Manager } from '../../core/records/manager';
import { styles } from './styles';
import type { ManagersTexts } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  manager: Manager;
  tx: ManagersTexts;
  onEdit: (manager: Manager) => void;
}

/** One manager: who he is, the field he runs and a badge per right. */
export const ManagerCard = memo(function ManagerCard({ manager, tx, onEdit }: Props) {
  const { fonts } = useTheme();
  // The stored rights are one comma-separated string: 'MANAGE_BOOKINGS,,VIEW_REVENUE' gives two
  // badges, and a missing string gives none.
  const keys = parsePermissions(manager.permissions);
  // Without a field record the manager counts as running all fields. A record without a name gives
  // an empty text instead, so he is not mistaken for a general manager.
  const fieldName = manager.managedField ? (manager.managedField.name ?? '') : tx.allFields;
  return (
    <View style={styles.card} testID={`manager-${manager.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.initial}>
          <Text style={[styles.initialText, { fontFamily: fonts.bold }]}>
            {initialOf(manager.name)}
          </Text>
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { fontFamily: fonts.bold }]}>{manager.name ?? ''}</Text>
          <Text style={[styles.phone, { fontFamily: fonts.regular }]}>
            {toLatinDigits(manager.phone, '')}
          </Text>
        </View>
        <Press
          accessibilityLabel={tx.editTitle}
          onPress={() => onEdit(manager)}
          hitSlop={8}
          testID={`manager-edit-${manager.id}`}
        >
          <Text style={styles.gear}>⚙️</Text>
        </Press>
      </View>
      <View style={styles.footer}>
        <Text style={[styles.fieldLine, { fontFamily: fonts.regular }]}>
          {tx.fieldLine(fieldName)}
        </Text>
        {keys.length > 0 ? (
          <View style={styles.badges}>
            {keys.map((key, index) => (
              <View key={`${key}-${index}`} style={styles.badge} testID="manager-badge">
                <Text style={[styles.badgeText, { fontFamily: fonts.regular }]}>
                  {tx.badge(key)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});
