/*
 * Draws one field of the owner's list as a card: cover, picture count, name, switch, price, place
 * and an edit button. It keeps no state, so the switch follows the field record and moves only
 * when the parent passes a changed one. Toggling reports the field's id with the value now shown,
 * while editing hands over the whole record. The exported component is memoized, so a card is
 * drawn again only when one of its props or the theme changes.
 */
import React, { memo } from 'react';
import { Image, Switch, Text, View } from 'react-native';

import { baseURL } from '../../core/api/apiClient';
import { toLatinDigits } from '../../core/format';
import { settings } from '../../core/settings';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { palette, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { coverAddress, fieldPlace } from './fieldFormRules';
import { FIELDS_COLORS, styles } from './styles';
import type { OwnerFieldsTexts } from './texts';
import { Press } from '../../ui/Press';

interface OwnerFieldCardProps {
  field: Field;
  tx: OwnerFieldsTexts;
  /**
   * The second argument is the state before the tap, not the wanted one: a card that shows on
   * calls this with true, and the receiver has to turn it round.
   */
  onToggle: (fieldId: Id, shown: boolean) => void;
  onEdit: (field: Field) => void;
}

function OwnerFieldCardView({ field, tx, onToggle, onEdit }: OwnerFieldCardProps) {
  const theme = useTheme();
  const brand = theme.brand;
  const { fonts } = theme;
  // Only a literal true counts as on, so a record without the flag shows as switched off.
  const active = field.isActive === true;
  // A path such as "/uploads/a.png" is joined to baseURL, while an address that starts with "http"
  // is used unchanged. No pictures, or a first picture with an empty url, gives the placeholder.
  const cover = coverAddress(field, baseURL, settings.placeholderFieldImageUrl);
  return (
    <View style={styles.card} testID={`owner-field-${field.id}`}>
      <View>
        <Image source={{ uri: cover }} style={styles.cover} testID="owner-field-cover" />
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>
            {tx.pictureCount(field.images?.length ?? 0)}
          </Text>
        </View>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { fontFamily: fonts.bold }]} numberOfLines={1}>
            {field.name}
          </Text>
          <Switch
            value={active}
            onValueChange={() => onToggle(field.id, active)}
            trackColor={{ false: palette.borderStrong, true: brand }}
            thumbColor={active ? palette.white : FIELDS_COLORS.knobOff}
            accessibilityLabel={field.name}
            testID={`owner-field-switch-${field.id}`}
          />
        </View>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={[styles.cellLabel, { fontFamily: fonts.regular }]}>{tx.price}</Text>
            <Text style={[styles.cellValue, { color: brand, fontFamily: fonts.bold }]}>
              {tx.priceShown(toLatinDigits(field.price, ''))}
            </Text>
          </View>
          <View style={styles.cell}>
            <Text style={[styles.cellLabel, { fontFamily: fonts.regular }]}>{tx.location}</Text>
            <Text
              style={[styles.cellValue, { fontFamily: fonts.medium }]}
              numberOfLines={1}
              testID="owner-field-place"
            >
              {fieldPlace(field, tx.unspecified)}
            </Text>
          </View>
        </View>
        <Press
          onPress={() => onEdit(field)}
          style={[styles.editButton, { backgroundColor: tint(brand, 0x18 / 255) }]}
          testID={`owner-field-edit-${field.id}`}
        >
          <Text style={[styles.editText, { color: brand, fontFamily: fonts.bold }]}>
            {tx.editDetails}
          </Text>
        </Press>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: the parent must keep its callbacks and texts stable to gain from it,
 * and must replace a changed field with a new object, because one altered in place would not be
 * redrawn.
 */
export const OwnerFieldCard = memo(OwnerFieldCardView);
