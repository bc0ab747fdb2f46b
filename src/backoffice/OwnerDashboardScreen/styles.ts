/*
 * Gathers fixed colours and shared layout styles under names, so that a value is changed in one
 * place. Some come from the theme, the others are written out here.
 */
import { StyleSheet } from 'react-native';

import { palette, radii, spacing } from '../../ui/theme';

// Colours the back office's own rules fix, named once.
export const boardColors = {
  spinner: palette.indigo,
  confirm: '#10B981',
  deposit: '#FCD34D',
  completeInk: '#1A202C',
  scoredTint: '#EEF2FF',
  noShow: '#FEE2E2',
  struckAmount: '#64748B',
  remainder: '#DC2626',
  amber: '#F59E0B',
  amberSoft: '#FEF3C7',
  amberInk: '#92400E',
  warningStrip: '#FEF9C3',
  warningInk: '#92400E',
  subscription: '#10B981',
} as const;

/**
 * Keyed by the same codes as the recorder labels in the home's texts, so one code finds both the
 * wording and its three shades.
 */
export const recorderColors = {
  OWNER: { background: '#FEE2E2', border: '#FCA5A5', text: '#DC2626' },
  MANAGER: { background: '#FEF3C7', border: '#FCD34D', text: '#D97706' },
  PLAYER: { background: '#D1FAE5', border: '#6EE7B7', text: '#059669' },
} as const;

/** The bottom bar's height, kept clear at the end of the scroll. */
const BOTTOM_BAR_SPACE = 110;

/**
 * The barSpace block must stay as tall as the bottom bar, or the last card ends up behind it. The
 * card's shadow is set twice because iOS draws it from the shadow offset, opacity and radius, and
 * Android from elevation.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  barSpace: { height: BOTTOM_BAR_SPACE },
  spinner: { marginTop: spacing.xxl },
  empty: {
    textAlign: 'center',
    color: palette.inkMuted,
    fontSize: 15,
    marginTop: spacing.xxl,
  },
  groupHeading: {
    fontSize: 14,
    color: palette.inkSoft,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  card: {
    backgroundColor: palette.surface,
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
