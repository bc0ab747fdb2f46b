// Parts the counter, top-up, protection and expense sheets share: a section label, a
// text input, and the shared switch row and choice row.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import type { PaymentMethod } from './payments';
import { TextField, type TextFieldProps } from '../ui/TextField';
import { ChoiceRow } from '../ui/ChoiceRow';

export function SectionLabel({ children }: { children: string }) {
  const { fonts } = useTheme();
  return <Text style={[parts.label, { fontFamily: fonts.bold }]}>{children}</Text>;
}

export function SheetInput(props: TextFieldProps) {
  const { fonts } = useTheme();
  return <TextField {...props} style={[parts.input, { fontFamily: fonts.regular }, props.style]} />;
}

export { SwitchRow, type SwitchRowProps } from '../ui/SwitchRow';

export interface MethodButtonsProps<M extends PaymentMethod> {
  choices: readonly { method: M; label: string }[];
  chosen: M;
  onChoose: (method: M) => void;
  /** Two to a row instead of all in one. */
  twoPerRow?: boolean;
  testIDPrefix: string;
}

/** A form's payment methods; the chosen one in the brand colour, as on every back-office form. */
export function MethodButtons<M extends PaymentMethod>({ choices, ...row }: MethodButtonsProps<M>) {
  return (
    <ChoiceRow choices={choices.map(({ method, label }) => ({ value: method, label }))} {...row} />
  );
}

export const parts = StyleSheet.create({
  label: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSizes.md,
    color: palette.ink,
    textAlign: 'right',
    backgroundColor: palette.white,
  },
});
