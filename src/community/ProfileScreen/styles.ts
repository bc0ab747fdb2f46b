import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';

// Colours the profile's own rules fix.
export const PROFILE_COLORS = {
  /** Where the header's gradient ends. */
  headerEnd: palette.inkStrong,
  /** A switch that is off. */
  trackOff: palette.border,
  /** The wallet history's spinner. */
  walletSpinner: palette.success,
  credit: { ink: palette.successInk, wash: palette.successWash },
  debit: { ink: palette.dangerStrong, wash: palette.dangerWash },
} as const;

/** Room the fixed bottom bar takes over the scrolling content. */
export const BOTTOM_BAR_HEIGHT = 72;

export const profileStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: BOTTOM_BAR_HEIGHT + spacing.xl },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.border,
  },
  footer: { alignItems: 'center', paddingVertical: spacing.lg, gap: 2 },
  footerName: { fontSize: fontSizes.body, color: palette.inkMuted },
  footerVersion: { fontSize: fontSizes.caption, color: palette.inkFaint },
  /** A text input of the profile's sheets. */
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSizes.md,
    color: palette.ink,
    backgroundColor: palette.surfaceSubtle,
    textAlign: 'right',
  },
  /** A line of a sheet's list: its texts at one end, a switch or badge at the other. */
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceMuted,
    gap: spacing.md,
  },
  sheetRowText: { flex: 1, gap: 2 },
  /** The title under a sheet's drag handle. */
  sheetTitle: { fontSize: fontSizes.lg, color: palette.ink, marginBottom: spacing.md },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.borderStrong,
    marginBottom: spacing.md,
  },
});
