/*
 * Holds the static styles of the tournament screen and its sheets, built from the shared theme's
 * sizes, spacing and palette. Values known only while drawing are left out: components add the
 * theme's font family, the brand colour and the status colour as later entries of a style array,
 * where the later entry wins. `ADMIN_COLORS` names palette colours by their use here, and serves
 * both these styles and components that pass a colour as a prop.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';

/** The colours this screen's own rules fix. */
export const ADMIN_COLORS = {
  amber: palette.warning,
  accept: palette.success,
  reject: palette.danger,
  /** The second side's chip. */
  sideB: palette.danger,
} as const;

/**
 * Kept as a plain object outside `StyleSheet.create` because it is used twice: as the `card` style
 * itself and spread into `row`. The styles object cannot refer to itself while it is being built.
 * A change here therefore alters the list's cards and the rows alike, except for the keys that
 * `row` sets again.
 */
const card = {
  backgroundColor: palette.white,
  borderRadius: radii.md,
  padding: spacing.lg,
  marginBottom: spacing.md,
  borderWidth: 1,
  borderColor: palette.border,
} as const;

/**
 * Where a general and a specific key meet, the specific one wins: `create` has a margin on all
 * sides but none below, and `row` keeps the card's side padding with a smaller vertical one. The
 * badge's minimum width keeps it visible when the status text is empty. `dialogScroll` caps the
 * match form's height, so a long set of team chips scrolls instead of stretching the dialog.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    gap: spacing.md,
  },
  title: { flex: 1, fontSize: fontSizes.lgPlus, color: palette.ink },
  headerButton: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  headerButtonText: { fontSize: fontSizes.md },
  create: { margin: spacing.lg, marginBottom: 0 },
  list: { padding: spacing.lg, paddingBottom: 60 },
  empty: {
    textAlign: 'center',
    color: palette.inkFaint,
    fontSize: fontSizes.bodyLarge,
    marginTop: 40,
  },

  card,
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { flex: 1, fontSize: fontSizes.bodyLarge, color: palette.ink },
  badge: {
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    minWidth: 24,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.caption },
  cardLine: { fontSize: fontSizes.sm, color: palette.inkBody, marginTop: spacing.xs },

  // Full-screen sheets.
  page: { flex: 1, backgroundColor: palette.page },
  form: { padding: spacing.lg, paddingBottom: 60 },
  label: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    marginBottom: spacing.xs,
    marginTop: spacing.md,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSizes.md,
    color: palette.ink,
    backgroundColor: palette.white,
    textAlign: 'right',
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: spacing.md },
  pairItem: { flex: 1 },
  save: { marginTop: spacing.xl },

  // The details view.
  actions: { flexDirection: 'row', gap: spacing.sm, padding: spacing.lg, paddingBottom: 0 },
  sectionTitle: {
    fontSize: fontSizes.bodyLarge,
    color: palette.heading,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  pendingTitle: { color: ADMIN_COLORS.amber },
  row: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  rowText: { flex: 1, fontSize: fontSizes.md, color: palette.ink },
  rowPoints: { fontSize: fontSizes.body, color: palette.inkSoft },
  smallButton: {
    borderRadius: radii.sm,
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.md,
  },
  smallButtonText: { color: palette.white, fontSize: fontSizes.sm },
  matchLine: { fontSize: fontSizes.caption, color: palette.inkMuted, marginBottom: spacing.sm },
  matchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  matchTeam: { flex: 1, fontSize: fontSizes.md, color: palette.ink, textAlign: 'center' },
  middle: { alignItems: 'center', minWidth: 110, gap: spacing.xs },
  score: { fontSize: fontSizes.lg, color: palette.ink },
  scorer: { paddingVertical: 2, paddingHorizontal: spacing.sm },
  scorerText: { fontSize: fontSizes.caption },
  listPad: { paddingHorizontal: spacing.lg, paddingBottom: 60 },

  // Small dialogs over the view.
  dialog: { gap: spacing.sm },
  dialogLabel: { fontSize: fontSizes.sm, color: palette.inkSoft, marginTop: spacing.sm },
  dialogScroll: { maxHeight: 420 },
});
