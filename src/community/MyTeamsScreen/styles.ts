/*
 * Holds the colours and layout styles shared by the parts of this screen; the public-matches
 * sheet, for one, takes its growing column and its empty sign and text from here. Colours and text
 * sizes come from the theme, so a change there carries over. No font family is set: the sheet adds
 * it beside the shared style when it draws a text.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';

// Colours this screen's rules fix, named once.
export const TEAM_COLORS = {
  /** Brand fallback of accents (tabs, badges, counts, letter tiles). */
  accent: palette.orange,
  /** Brand fallback of the header, the create and save buttons and the spinners. */
  strong: palette.indigo,
  /** The letter tile behind a team without a logo. */
  tile: [palette.surfaceMuted, palette.border] as const,
  badge: palette.danger,
} as const;

/**
 * Some numbers belong together. The badge's radius of 10 is half its height of 20, so one digit
 * sits in a circle and a longer count widens it to a pill. The logo picker's radius of 48 is half
 * of 96, and its hidden overflow clips the picture, which fills the box, to that circle. A tab
 * reserves a transparent bottom border 3 high, so giving it a colour does not shift the label.
 * `hidden` takes a view out of the layout but leaves it mounted, with what was typed in it.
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
  backArrow: { color: palette.white, fontSize: fontSizes.xxl },
  title: { color: palette.white, fontSize: fontSizes.title },
  headerSpacer: { width: 24 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.white,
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
  tabLabel: { fontSize: fontSizes.md, color: palette.inkMuted },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TEAM_COLORS.badge,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.xs },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl * 2, gap: spacing.lg },
  listHeader: { gap: spacing.lg },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.md,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: fontSizes.subtitle, color: palette.ink },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSizes.md,
    color: palette.ink,
    backgroundColor: palette.surfaceSubtle,
  },
  label: { fontSize: fontSizes.sm, color: palette.inkSoft },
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
  camera: { fontSize: fontSizes.heading },
  hint: { fontSize: fontSizes.xs, color: palette.inkMuted, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  muted: { fontSize: fontSizes.sm, color: palette.inkMuted },
  emptySign: { fontSize: fontSizes.icon, textAlign: 'center' },
  emptyText: {
    fontSize: fontSizes.md,
    color: palette.inkMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
