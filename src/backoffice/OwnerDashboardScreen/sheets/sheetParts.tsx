// Parts the counter, top-up, protection and expense sheets share: a section label, a
// text input, a switch row and the payment method buttons.
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { palette, radii, spacing } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import type { PaymentMethod } from '../../payments';
import { TextField, type TextFieldProps } from '../../../ui/TextField';
import { Press } from '../../../ui/Press';

/**
 * The child is typed as a plain string because it goes straight into a Text, in the theme's bold
 * font.
 */
export function SectionLabel({ children }: { children: string }) {
  const { fonts } = useTheme();
  return <Text style={[parts.label, { fontFamily: fonts.bold }]}>{children}</Text>;
}

/**
 * A TextField with the sheets' look. The style prop is written after the spread, so it replaces
 * the one inside props; props.style is therefore added again as the last entry, where a caller's
 * value wins over both the shared look and the font.
 */
export function SheetInput(props: TextFieldProps) {
  const { fonts } = useTheme();
  return <TextField {...props} style={[parts.input, { fontFamily: fonts.regular }, props.style]} />;
}

/**
 * The row keeps no state: the owner passes value and must change it in onChange, or the switch
 * does not stay where the user moved it.
 */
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

/**
 * An undefined or empty line renders no second Text, so the label stands alone. The label also
 * serves as the switch's accessibility name, since the visible Text is a separate element beside
 * it.
 */
export function SwitchRow({ label, line, value, onChange, onColor, testID }: SwitchRowProps) {
  const { brand, fonts } = useTheme();
  return (
    <View style={parts.switchRow}>
      <View style={parts.switchTexts}>
        <Text style={[parts.switchLabel, { fontFamily: fonts.bold }]}>{label}</Text>
        {line ? (
          <Text style={[parts.switchLine, { fontFamily: fonts.regular }]}>{line}</Text>
        ) : null}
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

/**
 * M ties the three together: chosen and onChoose accept just the methods the form's choices are
 * typed with, so a form offering a subset of PaymentMethod gets that subset back without a cast.
 */
export interface MethodButtonsProps<M extends PaymentMethod> {
  choices: readonly { method: M; label: string }[];
  chosen: M;
  onChoose: (method: M) => void;
  /** Two to a row instead of all in one. */
  twoPerRow?: boolean;
  testIDPrefix: string;
}

/** A form's payment methods; the chosen one in the brand colour, as on every back-office form. */
export function MethodButtons<M extends PaymentMethod>({
  choices,
  chosen,
  onChoose,
  twoPerRow = false,
  testIDPrefix,
}: MethodButtonsProps<M>) {
  const { brand, fonts } = useTheme();
  return (
    <View style={[parts.methods, twoPerRow && parts.wrap]}>
      {choices.map(({ method, label }) => {
        // The chosen colours come last in the style arrays, so they override the plain border,
        // background and ink; a false entry is ignored. The method is also the React key and the
        // end of the test ID, so a method must not appear twice in choices.
        const on = method === chosen;
        return (
          <Press
            key={method}
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(method)}
            testID={`${testIDPrefix}${method}`}
            style={[
              parts.method,
              twoPerRow ? parts.half : parts.grow,
              on && { backgroundColor: brand, borderColor: brand },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[parts.methodText, { fontFamily: fonts.bold }, on && parts.onBrand]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row for the gap between them: in a row 300 wide they take 288
 * and leave 12. A gap wider than what is left would push the second button onto a line of its own.
 */
export const parts = StyleSheet.create({
  label: { fontSize: 14, color: palette.inkSoft, marginTop: spacing.lg, marginBottom: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: 15,
    color: palette.ink,
    textAlign: 'right',
    backgroundColor: palette.surface,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginVertical: spacing.sm,
  },
  switchTexts: { flex: 1 },
  switchLabel: { fontSize: 14, color: palette.ink },
  switchLine: { fontSize: 12, color: palette.inkMuted, marginTop: 2 },
  methods: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm },
  method: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  grow: { flex: 1 },
  half: { width: '48%' },
  methodText: { fontSize: 13, color: palette.inkSoft },
  onBrand: { color: palette.white },
});
