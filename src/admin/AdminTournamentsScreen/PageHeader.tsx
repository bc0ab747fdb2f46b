/*
 * Draws a header row with the title taking the free width and one pressable text after it,
 * coloured with the theme's brand colour.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import { Press } from '../../ui/Press';

interface Props {
  title: string;
  button: string;
  /**
   * Called without arguments on a press; what the button means is wholly the caller's choice, like
   * its text.
   */
  onButton: () => void;
  buttonTestID: string;
}

/** A title with one text button at its end (back, cancel, close). */
export function PageHeader({ title, button, onButton, buttonTestID }: Props) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {title}
      </Text>
      <Press onPress={onButton} style={styles.headerButton} testID={buttonTestID}>
        <Text style={[styles.headerButtonText, { color: brand, fontFamily: fonts.bold }]}>
          {button}
        </Text>
      </Press>
    </View>
  );
}
