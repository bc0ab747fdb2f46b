/*
 * Holds the static styles shared by the team history's header, match cards, roster and screen
 * body, and the colours of the opponent's tile. They are built once when the module loads, so
 * nothing here follows the live theme. The components add font families and brand colours inline,
 * later in the style array, where they override the values set here.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { GOLD } from '../rankingTheme';

/** The opponent's tile without a logo: pale green, its letter in green. */
export const OPPONENT_TILE = [palette.greenFaint, palette.greenWash] as const;
/**
 * Passed to the second side of a match card, whichever team stands there, so it can mark the shown
 * team as well.
 */
export const OPPONENT_LETTER = palette.successStrong;

/**
 * `tile` needs its fixed size and hidden overflow: the picture inside fills its frame at 100% and
 * would otherwise cover the rounded corners. In the roster the player column has flex 2 and the
 * three others flex 1, so the name takes about two fifths of the row. The header and member rows
 * share these cell styles, which keeps their columns in line; changing the widths for one row kind
 * alone would break that.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceSubtle },
  headings: { flex: 1 },
  line: { fontSize: fontSizes.sm, color: palette.border, textAlign: 'right' },
  title: { fontSize: fontSizes.xl, color: palette.white, textAlign: 'right' },
  challenge: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  challengeText: { fontSize: fontSizes.xxl },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl },
  empty: { alignItems: 'center', padding: spacing.xxl, gap: spacing.sm },
  emptySign: { fontSize: fontSizes.heroLarge },
  emptyText: { fontSize: fontSizes.md, color: palette.inkMuted, textAlign: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.md,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  cardTopText: { fontSize: fontSizes.caption, color: palette.inkBody },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLetter: { fontSize: fontSizes.title },
  sideName: { fontSize: fontSizes.sm, color: palette.ink, maxWidth: '100%' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  score: { fontSize: fontSizes.xxl, color: palette.ink },
  badge: {
    alignSelf: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontSize: fontSizes.sm },
  table: { padding: spacing.lg },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  tableHead: { backgroundColor: palette.surfaceMuted, borderRadius: radii.sm },
  cellPlayer: { flex: 2, textAlign: 'right', paddingHorizontal: spacing.xs },
  cell: { flex: 1, textAlign: 'center' },
  headText: { fontSize: fontSizes.sm, color: palette.inkBody },
  cellText: { fontSize: fontSizes.body, color: palette.ink },
  smallText: { fontSize: fontSizes.xs, color: palette.inkMuted },
});
