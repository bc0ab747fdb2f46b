/*
 * Lays out the title and the button in one row, the title taking the free width. It keeps no
 * state: the caller supplies the label, the press handler and the test id.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';

interface Props {
  title: string;
  button: string;
  onButton: () => void;
  buttonTestID: string;
}

/** A title with one text button at its end (back, cancel, close). */
export function PageHeader({ title, button, onButton, buttonTestID }: Props) {
  // The brand colour tints only the button's text; the title's colour comes from the stylesheet.
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onButton}
        style={styles.headerButton}
        testID={buttonTestID}
      >
        <Text style={[styles.headerButtonText, { color: brand, fontFamily: fonts.bold }]}>
          {button}
        </Text>
      </Pressable>
    </View>
  );
}
