/*
 * Draws a pressable card for each entry of tx.cards and reports a press by its key. It keeps no
 * selection of its own: a card changes its look only when a new selection comes in through the
 * props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { palette, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { ManagersTexts } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  tx: ManagersTexts;
  /**
   * Keys of the selected rights, in any order. A key that matches no card is not drawn and causes
   * no error.
   */
  selection: readonly string[];
  onToggle: (key: string) => void;
}

/** The six rights, two to a row; a selected one framed and tinted in the brand colour. */
export function PermissionCards({ tx, selection, onToggle }: Props) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.cards}>
      {tx.cards.map(({ key, icon, label }) => {
        // Compared by exact key: with ['EDIT_SCORE'] only that card gets the brand frame, the
        // filled dot and the bold label.
        const on = selection.includes(key);
        return (
          <Press
            key={key}
            accessibilityState={{ selected: on }}
            onPress={() => onToggle(key)}
            style={[
              styles.permission,
              on && { borderColor: brand, backgroundColor: tint(brand, 0.08, palette.white) },
            ]}
            testID={`permission-${key}`}
          >
            <View style={[styles.dot, on && { borderColor: brand, backgroundColor: brand }]} />
            <Text style={styles.permissionIcon}>{icon}</Text>
            <Text
              style={[
                styles.permissionLabel,
                { fontFamily: on ? fonts.bold : fonts.regular },
                on && { color: brand },
              ]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}
