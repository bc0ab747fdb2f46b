import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fontSizes, palette, spacing } from './theme';
import { useTheme } from './useTheme';

export interface SwitchRowProps {
  label: string;
  /** A second, smaller line under the label. */
  line?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The track's colour while on; the brand colour when absent. */
  onColor?: string;
  testID?: string;
}

/** A label (and its line) with its switch at the row's end; the switch is named by the label. */
export function SwitchRow({ label, line, value, onChange, onColor, testID }: SwitchRowProps) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.label, { fontFamily: fonts.bold }]}>{label}</Text>
        {line ? <Text style={[styles.line, { fontFamily: fonts.regular }]}>{line}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: onColor ?? brand, false: palette.borderStrong }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginVertical: spacing.sm,
  },
  texts: { flex: 1 },
  label: { fontSize: fontSizes.body, color: palette.ink },
  line: { fontSize: fontSizes.caption, color: palette.inkMuted, marginTop: 2 },
});
