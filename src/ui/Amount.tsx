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

/** An amount with Latin digits and its unit, "300 MRU"; `emptyText` for a missing one. */
export const amountText = (value: unknown, emptyText = '0'): string =>
  `${toLatinDigits(value, emptyText)} MRU`;

export interface LabelledValueProps {
  /** What the value is, "الباقي:"; drawn at the start of the line. */
  label: string;
  value: string;
  /** The line's text style; `valueStyle` is added to the value's. */
  textStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A label and a value as two texts on one line, each taking its direction
 * from its own words: inside one right-to-left text with an Arabic label,
 * "300 MRU" would be turned round to "MRU 300".
 */
export function LabelledValue({
  label,
  value,
  textStyle,
  valueStyle,
  style,
  testID,
}: LabelledValueProps) {
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${value}`}
      style={[styles.line, style]}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
      <Text style={[textStyle, valueStyle]}>{value}</Text>
    </View>
  );
}

/** A label and an amount with its unit, read as a price reads: "الباقي: 300 MRU". */
export function LabelledAmount({
  amount,
  ...rest
}: Omit<LabelledValueProps, 'value'> & { amount: unknown }) {
  return <LabelledValue {...rest} value={amountText(amount)} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
});
