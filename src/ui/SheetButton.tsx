import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontSizes, inkOn, palette, radii, spacing } from './theme';
import { useTheme } from './useTheme';
import { Press } from './Press';
import { Spinner } from './Spinner';

/** `outline`: lettered and framed in the brand colour on no fill. */
export type ButtonTone = 'primary' | 'secondary' | 'danger' | 'success' | 'outline';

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
  /** A list card's action: takes no press while the list under it moves. */
  settles?: boolean;
}

export interface SheetButtonProps extends SheetAction {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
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
  labelStyle,
  grow = true,
  settles = false,
}: SheetButtonProps) {
  const { brand, fonts } = useTheme();
  const off = busy || disabled;
  const { background, ink, frame } = toneColors(tone, brand, color);
  return (
    <Press
      settles={settles}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        grow && styles.grow,
        { backgroundColor: background },
        frame ? [styles.framed, { borderColor: frame }] : null,
        off && styles.off,
        style,
      ]}
    >
      {busy ? (
        <Spinner color={ink} />
      ) : (
        <Text style={[styles.label, { color: ink, fontFamily: fonts.bold }, labelStyle]}>
          {label}
        </Text>
      )}
    </Press>
  );
}

const FILLS = {
  primary: null,
  secondary: palette.surfaceMuted,
  danger: palette.danger,
  success: palette.success,
} as const;

/** The fill, the letters and the frame (if any) of a tone; a fixed `color` replaces the tone's. */
function toneColors(tone: ButtonTone, brand: string, color: string | undefined) {
  if (tone === 'outline') {
    const main = color ?? brand;
    return { background: 'transparent', ink: main, frame: main };
  }
  const background = color ?? FILLS[tone] ?? brand;
  // The letters on a fill are ours to choose: the readable one of white and the dark ink.
  const ink = tone === 'secondary' && !color ? palette.inkSoft : inkOn(background);
  return { background, ink, frame: null };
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
  // The frame takes its width from the padding, so framed and filled buttons stand equally high.
  framed: { borderWidth: 2, paddingVertical: 12 },
  off: { opacity: 0.6 },
  label: { fontSize: fontSizes.md },
});
