/*
 * Draws the gradient band at the top of the fields screen and passes presses on back and add
 * straight to the caller. The colours follow the theme's brand, with a fixed pair when there is
 * none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { FIELDS_COLORS, styles } from './styles';
import type { OwnerFieldsTexts } from './texts';

interface FieldsHeaderProps {
  texts: OwnerFieldsTexts;
  onBack: () => void;
  onAdd: () => void;
}

/** The header band: back, title and add, in right-to-left order. */
export function FieldsHeader({ texts, onBack, onAdd }: FieldsHeaderProps) {
  const { brand, fonts } = useTheme();
  // An empty brand counts as no brand here. The pair type matters, as the gradient needs at least
  // two colours.
  const colors: readonly [string, string] = brand
    ? [brand, tint(brand, 0.8)]
    : FIELDS_COLORS.fallbackGradient;
  // Both controls show a bare symbol, so the accessibility labels are what a screen reader
  // announces. `hitSlop` widens each touch area by 10 on every side.
  return (
    <LinearGradient colors={colors} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
        hitSlop={10}
        style={styles.headerButton}
        testID="owner-fields-back"
      >
        <Text style={styles.headerIcon}>→</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {texts.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.add}
        onPress={onAdd}
        hitSlop={10}
        style={styles.headerButton}
        testID="owner-fields-add"
      >
        <Text style={styles.headerIcon}>+</Text>
      </Pressable>
    </LinearGradient>
  );
}
