import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';

/** The inputs and labels of the shift's two sheets. */
export const formStyles = StyleSheet.create({
  body: { flexGrow: 0 },
  text: {
    fontSize: fontSizes.body,
    color: palette.inkBody,
    marginBottom: spacing.md,
    textAlign: 'right',
  },
  label: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    marginBottom: spacing.sm,
    textAlign: 'right',
  },
  heading: {
    fontSize: fontSizes.md,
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
    fontSize: fontSizes.bodyLarge,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  /** Room under a row of choices. */
  choiceRow: { marginBottom: spacing.md },
});
