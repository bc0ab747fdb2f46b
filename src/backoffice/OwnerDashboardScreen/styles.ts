/*
 * Maps the theme's palette, spacing and font sizes to the roles they play on the back-office home,
 * so its components name a purpose and not a shade. The colour tables are plain constants for
 * values picked at run time, while the style sheet holds the fixed layout. useHomeScroll takes the
 * list padding and the footer's height from here.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';

// Colours the back office's own rules fix, named once.
export const boardColors = {
  spinner: palette.indigo,
  confirm: palette.success,
  deposit: palette.warningBright,
  completeInk: palette.inkDeep,
  scoredTint: palette.indigoWash,
  noShow: palette.dangerWash,
  struckAmount: palette.slate,
  remainder: palette.dangerStrong,
  amber: palette.warning,
  amberSoft: palette.warningWash,
  amberInk: palette.warningInk,
  warningStrip: palette.yellowSoft,
  warningInk: palette.warningInk,
  // "A green card with white text": the green that reads under white.
  subscription: palette.successDeep,
} as const;

/**
 * Keyed by who recorded a booking, with the same keys as the recorder labels in texts.ts; a new
 * recorder needs an entry in both.
 */
export const recorderColors = {
  OWNER: {
    background: palette.dangerWash,
    border: palette.dangerBorder,
    text: palette.dangerStrong,
  },
  MANAGER: {
    background: palette.warningWash,
    border: palette.warningBright,
    text: palette.warningStrong,
  },
  PLAYER: {
    background: palette.successWash,
    border: palette.successBorder,
    text: palette.successInk,
  },
} as const;

/** The bottom bar's height, kept clear at the end of the scroll. */
const BOTTOM_BAR_SPACE = 110;

/**
 * The card states its shadow twice: iOS draws the shadow values and Android uses elevation, so
 * change both together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  barSpace: { height: BOTTOM_BAR_SPACE },
  spinner: { marginTop: spacing.xxl },
  empty: {
    textAlign: 'center',
    color: palette.inkMuted,
    fontSize: fontSizes.md,
    marginTop: spacing.xxl,
  },
  groupHeading: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    padding: spacing.md + 2,
    marginBottom: spacing.md,
    shadowColor: palette.ink,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
