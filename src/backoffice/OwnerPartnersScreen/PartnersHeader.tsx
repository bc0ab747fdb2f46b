/*
 * Draws the screen's top bar, which reports a press on the back arrow through onBack and does no
 * navigation itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { PARTNERS_FALLBACK, styles } from './styles';
import type { PartnersTexts } from './texts';

/** Back and title, right to left, on the brand colour's gradient; nothing on the other side. */
export function PartnersHeader({ texts, onBack }: { texts: PartnersTexts; onBack: () => void }) {
  const { brand, fonts } = useTheme();
  // An absent or empty brand takes the fixed fallback pair; otherwise both ends of the gradient
  // derive from the brand. The annotation keeps the literal a pair, where inference alone would
  // widen it to string[].
  const colors: readonly [string, string] = brand ? [brand, tint(brand, 0.8)] : PARTNERS_FALLBACK;
  return (
    <LinearGradient colors={colors} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
        hitSlop={10}
        style={styles.headerSide}
        testID="partners-back"
      >
        <Text style={styles.headerIcon}>→</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {texts.title}
      </Text>
      <View style={styles.headerSide} />
    </LinearGradient>
  );
}
