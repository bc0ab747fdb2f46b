import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { toLatinDigits } from '../core/format';
import { spacing } from './theme';

export interface ScoreLineProps {
  /** The score of the side drawn first (at the start of the row, the right in a right-to-left row). */
  first: unknown;
  second: unknown;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The score as one text, "2 - 1", first side first: what screen readers hear. */
export const scoreLineText = (first: unknown, second: unknown): string =>
  `${toLatinDigits(first, '0')} - ${toLatinDigits(second, '0')}`;

/**
 * A score between two side names: three texts in a row, so each score stands
 * by its own side whatever the text direction (one "1 - 2" text would be
 * turned round by a right-to-left line). A missing score reads "0".
 */
export function ScoreLine({ first, second, textStyle, style, testID }: ScoreLineProps) {
  return (
    <View
      accessible
      accessibilityLabel={scoreLineText(first, second)}
      style={[styles.row, style]}
      testID={testID}
    >
      {[toLatinDigits(first, '0'), '-', toLatinDigits(second, '0')].map((part, index) => (
        <Text key={index} style={textStyle}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
});
