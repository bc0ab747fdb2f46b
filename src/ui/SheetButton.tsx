import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, radii, spacing } from './theme';
import { useTheme } from './useTheme';

export type ButtonTone = 'primary' | 'secondary' | 'danger' | 'success';

export interface SheetAction {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  /** While true the button shows a spinner and ignores presses. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  /** A fixed colour that replaces the tone's. */
  color?: string;
}

export interface SheetButtonProps extends SheetAction {
  style?: StyleProp<ViewStyle>;
  /** Grows to share its row (the default in a sheet's row). */
  grow?: boolean;
}

/** One button of a row: the brand colour for the main action, grey for the other. */
export function SheetButton({
  label,
  onPress,
  tone = 'primary',
  busy = false,
  disabled = false,
  testID,
  color,
  style,
  grow = true,
}: SheetButtonProps) {
  const { brand, fonts } = useTheme();
  const background =
    color ??
    (tone === 'primary'
      ? brand
      : tone === 'danger'
        ? palette.danger
        : tone === 'success'
          ? palette.success
          : palette.surfaceMuted);
  const ink = tone === 'secondary' && !color ? palette.inkSoft : palette.white;
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        grow && styles.grow,
        { backgroundColor: background },
        off && styles.off,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={ink} />
      ) : (
        <Text style={[styles.label, { color: ink, fontFamily: fonts.bold }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The screen's main call to action, full width in the brand colour. */
export const PrimaryButton = (props: SheetButtonProps) => <SheetButton grow={false} {...props} />;

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.md,
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  grow: { flex: 1 },
  off: { opacity: 0.6 },
  label: { fontSize: 15 },
});
