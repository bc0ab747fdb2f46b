import { StyleSheet } from 'react-native';

import { palette, radii, spacing } from '../../ui/theme';

/** The inputs and labels of the shift's two sheets. */
export const formStyles = StyleSheet.create({
  body: { flexGrow: 0 },
  text: { fontSize: 14, color: palette.inkBody, marginBottom: spacing.md, textAlign: 'right' },
  label: { fontSize: 14, color: palette.inkSoft, marginBottom: spacing.sm, textAlign: 'right' },
  heading: {
    fontSize: 15,
    color: palette.danger,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    textAlign: 'right',
  },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: 16,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  /** Room under a row of choices. */
  choiceRow: { marginBottom: spacing.md },
});
