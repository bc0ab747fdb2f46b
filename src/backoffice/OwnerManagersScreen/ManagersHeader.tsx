/*
 * Draws the title between a back and an add button on a gradient, passing both presses straight to
 * the parent. The visible glyphs are just an arrow and a plus, so the accessibility labels come
 * from the translated texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { MANAGERS_COLORS, styles } from './styles';
import type { ManagersTexts } from './texts';

interface Props {
  texts: ManagersTexts;
  /**
   * Given to the button as it is, so nothing here delays or confirms leaving the screen.
   */
  onBack: () => void;
  /**
   * Only reports the press; opening a form is up to the parent.
   */
  onAdd: () => void;
}

/** Back, title and add, right to left, on a fixed blue band. */
export function ManagersHeader({ texts, onBack, onAdd }: Props) {
  const { fonts } = useTheme();
  return (
    <LinearGradient colors={MANAGERS_COLORS.header} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
        hitSlop={10}
        style={styles.headerButton}
        testID="managers-back"
      >
        <Text style={styles.headerIcon}>→</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {texts.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addTitle}
        onPress={onAdd}
        hitSlop={10}
        style={styles.headerButton}
        testID="managers-add"
      >
        <Text style={styles.headerIcon}>+</Text>
      </Pressable>
    </LinearGradient>
  );
}
