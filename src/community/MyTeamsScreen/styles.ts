/*
 * Holds the colours and layout rules shared by the teams screen and its parts; the public-matches
 * sheet, for one, takes its empty state and growing column from here. The colour table comes first
 * because the badge rule below reads it. Brand fallbacks are plain values, so a component has to
 * choose between them and the theme's brand itself.
 */
import { StyleSheet } from 'react-native';

import { palette, radii, spacing } from '../../ui/theme';

// Colours this screen's rules fix, named once.
export const TEAM_COLORS = {
  /** Brand fallback of accents (tabs, badges, counts, letter tiles). */
  accent: palette.brandFallback,
  /** Brand fallback of the header, the create and save buttons and the spinners. */
  strong: palette.indigo,
  /** The letter tile behind a team without a logo. */
  tile: [palette.surfaceMuted, palette.border] as const,
  badge: palette.danger,
} as const;

/**
 * Several sizes depend on each other. The badge is 20 high with radius 10 and the logo picker 96
 * wide with radius 48, half the side each, which makes them round; `overflow: 'hidden'` then clips
 * the picture to that circle. A tab carries a transparent 3-point bottom border, so colouring it
 * does not shift the label. The header spreads its children to both ends, and the 24-wide spacer
 * can balance the back arrow to keep the title near the middle. `hidden` takes a view out of the
 * layout while leaving it mounted, so its state survives.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSubtle },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  backArrow: { color: palette.white, fontSize: 24 },
  title: { color: palette.white, fontSize: 20 },
  headerSpacer: { width: 24 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingVertical: spacing.md + 2,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 15, color: palette.inkMuted },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TEAM_COLORS.badge,
  },
  badgeText: { color: palette.white, fontSize: 11 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl * 2, gap: spacing.lg },
  listHeader: { gap: spacing.lg },
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.md,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: 17, color: palette.ink },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: 15,
    color: palette.ink,
    backgroundColor: palette.surfaceSubtle,
  },
  label: { fontSize: 13, color: palette.inkSoft },
  logoPicker: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.surfaceMuted,
  },
  logoPicture: { width: '100%', height: '100%' },
  camera: { fontSize: 26 },
  hint: { fontSize: 11, color: palette.inkMuted, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: palette.inkMuted },
  emptySign: { fontSize: 44, textAlign: 'center' },
  emptyText: { fontSize: 15, color: palette.inkMuted, textAlign: 'center', marginTop: spacing.sm },
});
